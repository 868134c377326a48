/*
 * Walks the ids that the catalogue, the home and the plan answers hand out, and checks that each
 * leads to the content it was offered with. Cards are collected first, then followed according to
 * their kind: challenge, video or animated program. The later tests compare names, joined figures
 * and exercises between the detail answers and user/program/:id. The token and user id are renewed
 * before each test and used by every request.
 */
import { startTestBackend } from '../../test/backend';
import { issueToken } from '../checks';
import { EXERCISES } from '../fixtures/exercises';
import { personalPlanId } from '../fixtures/ids';
import { PROGRAMS } from '../fixtures/mainPrograms';

const api = startTestBackend();

type Card = {
  id: number;
  name: string;
  type: string;
  is_challenge: number;
  anim_program_id?: number;
};
type Exercise = { id: number; short_name: string; video: string; looping_video: string };
type Played = { id: number; name: string; program_exercises: Exercise[] };

let token: string;
let userId: number;
beforeEach(() => {
  const db = api.backend.db();
  userId = db.users.find((u) => u.email === 'elif@tendaro.local')!.id;
  token = issueToken(db, userId);
});

async function call(method: string, path: string) {
  const response = await fetch(`${api.backend.apiUrl}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
      'content-type': 'application/json',
    },
    body: method === 'POST' ? '{}' : undefined,
  });
  return { status: response.status, body: await response.json() };
}

/** The program that user/program/:id plays, or the status it refused with. */
async function play(id: number): Promise<Played | number> {
  const { status, body } = await call('GET', `user/program/${id}`);
  // A refusal comes back as its status number, so a failed comparison with a program shows, say,
  // 404 in its message. A 200 answer without a program also comes back as a number.
  return status === 200 && body.program ? body.program : status;
}

async function cardsOnOffer(): Promise<Card[]> {
  const catalogue = await call('GET', 'get-categories');
  const home = await call('POST', 'get-my-plan-categories');
  // The catalogue groups its cards in sections, which are flattened here; the home's recommended
  // cards are already a flat list.
  return [
    ...catalogue.body.data.flatMap((s: { sub_categories: Card[] }) => s.sub_categories),
    ...home.body.data.recommended_categories,
  ];
}

describe('program ids', () => {
  it('every card of the catalogue and the home opens its detail', async () => {
    const cards = await cardsOnOffer();
    // The loop below would pass on an empty list, so this first makes sure that there are at least
    // nine video cards to follow.
    expect(cards.filter((c) => c.type === 'video' && !c.is_challenge).length).toBeGreaterThan(8);
    for (const card of cards) {
      if (card.is_challenge) {
        const { status } = await call('GET', `get-challenge-detail?challenge_id=${card.id}`);
        // The card id stands on both sides, so it never causes a mismatch itself but names the
        // failing card in the message.
        expect([card.id, status]).toEqual([card.id, 200]);
      } else if (card.type === 'video') {
        const { status, body } = await call(
          'GET',
          `get-sub-category-detail?sub_category_id=${card.id}`,
        );
        expect([card.id, status, body.data?.category.name]).toEqual([card.id, 200, card.name]);
      } else {
        // Cards of the remaining types are opened by anim_program_id, not by their own id.
        expect(await play(card.anim_program_id as number)).toMatchObject({
          id: card.anim_program_id,
        });
      }
    }
  });

  it('every program id the plan answers hand out plays that program', async () => {
    // Maps each id to the name its program must show when played. An id met twice keeps the later
    // name, so two sources that disagree on a name make the check below fail for one of them.
    const expected = new Map<number, string>();
    for (const card of await cardsOnOffer()) {
      if (card.is_challenge) {
        const { body } = await call('GET', `get-challenge-detail?challenge_id=${card.id}`);
        const { name, programs } = body.data.challenge;
        // Rest days are left out, so nothing is expected of their ids. The third day of a
        // challenge called "Neck" would be expected as "Neck · Day 3".
        for (const day of programs.filter((d: { is_rest_day: boolean }) => !d.is_rest_day)) {
          expected.set(day.id, `${name} · Day ${day.challenge_day}`);
        }
      } else if (card.type === 'video') {
        const { body } = await call('GET', `get-sub-category-detail?sub_category_id=${card.id}`);
        for (const level of body.data.category.programs) expected.set(level.id, card.name);
      }
    }
    const home = await call('POST', 'get-my-plan-categories');
    for (const own of home.body.data.my_programs) expected.set(own.id, own.name);
    // Without a personal plan in the list, the id comparison below would say nothing about plan
    // ids.
    expect(
      home.body.data.my_programs.some((p: { is_personal_plan: boolean }) => p.is_personal_plan),
    ).toBe(true);

    // A plan id equal to a catalogue program's id would open the catalogue program instead.
    const catalogueIds = PROGRAMS.map((p) => p.id);
    expect([...expected.keys()].filter((id) => catalogueIds.includes(id))).toEqual([]);
    for (const [id, name] of expected) {
      const played = await play(id);
      expect(played).toMatchObject({ id, name });
      expect((played as Played).program_exercises.length).toBeGreaterThan(0);
    }
  });

  it('a program has one joined figure: its detail screen and every program it plays', async () => {
    // Each entry holds the program id, the joined figure on the detail answer and the figure in
    // the played program. They are gathered first and compared together at the end.
    const checked: [number, number, number][] = [];
    for (const card of await cardsOnOffer()) {
      if (card.is_challenge) {
        const { body } = await call('GET', `get-challenge-detail?challenge_id=${card.id}`);
        const { joined_user_count, programs } = body.data.challenge;
        const day = programs.find((d: { is_rest_day: boolean }) => !d.is_rest_day);
        // If the program is refused, play returns a number, total_subs reads as undefined and the
        // comparison at the end fails.
        const played = (await play(day.id)) as Played & { total_subs?: number };
        checked.push([card.id, joined_user_count, played.total_subs as number]);
      } else if (card.type === 'video') {
        const { body } = await call('GET', `get-sub-category-detail?sub_category_id=${card.id}`);
        const { total_joined_count, programs } = body.data.category;
        // The card's own id is played as well as the ids of its levels; all of them must show the
        // figure of the category.
        for (const id of [card.id, ...programs.map((p: { id: number }) => p.id)]) {
          const played = (await play(id)) as Played & { total_subs?: number };
          checked.push([id, total_joined_count, played.total_subs as number]);
        }
      }
    }
    expect(checked.length).toBeGreaterThan(10);
    for (const [id, shown, played] of checked) {
      expect([id, played]).toEqual([id, shown]);
      // Two zeros would agree with each other, so equality alone does not prove that a figure was
      // filled in.
      expect(shown).toBeGreaterThan(0);
    }
  });

  it('an exercise id means the same exercise in every answer', async () => {
    const played: Exercise[] = [];
    // The exercises come from three kinds of answer: the played programs, the levels of one
    // category and the personal plan. A refused program has no program_exercises, and spreading
    // undefined throws, so the test stops there.
    for (const def of PROGRAMS) played.push(...((await play(def.id)) as Played).program_exercises);
    const { body } = await call('GET', 'get-sub-category-detail?sub_category_id=102');
    for (const level of body.data.category.programs) played.push(...level.program_exercises);
    const plan = await call('GET', `get-personal-plan?program_id=${personalPlanId(userId)}`);
    played.push(...plan.body.data.program_exercises);

    // The lookup below takes the first entry with a matching id, which is conclusive only while no
    // id occurs twice.
    expect(new Set(EXERCISES.map((e) => e.id)).size).toBe(EXERCISES.length);
    for (const exercise of played) {
      const entry = EXERCISES.find((e) => e.id === exercise.id);
      // An id that is not in EXERCISES gives an undefined name here, so it fails with the id in
      // the message.
      expect([exercise.id, exercise.short_name]).toEqual([exercise.id, entry?.short_name]);
      expect(exercise.looping_video).toBe(`${api.backend.url}/media/exercise-loop.mp4`);
    }
  });
});
