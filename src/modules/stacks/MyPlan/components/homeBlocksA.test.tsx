/*
 * Checks the cards of the plan home in two ways. The pure rules (minutes, duration,
 * physiotherapist line, picture choice, figure pose) run through tables of input and expected
 * output, while the components are rendered and pressed by test id. A press is judged by the
 * callback it reaches, the route the navigation ends on, or the events the analytics fake has
 * recorded. The posture card also depends on the store and the platform, so its tests dispatch
 * into a store they pass to the render and set the platform before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { setAppPlatformForTests } from '@/platform/os';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { updateMainCustomState } from '@/state/main/actions';
import { updateMyPlanCustomState } from '@/state/myplan/actions';
import type { CategoryCard, JoinedProgram } from '@/state/myplan/types';
import { createAppStore } from '@/state/store';
import { MyPrograms } from './MyPrograms/MyPrograms';
import { hasDuration, physiotherapistLine, planMinutes } from './MyPrograms/programCardRules';
import { PostureTrackerCard } from './PostureTrackerCard/PostureTrackerCard';
import { pictureOf, RecommendedProgramsRow } from './RecommendedProgramsRow/RecommendedProgramsRow';
import { HeadBodyComponent } from '../screens/DefaultComponents/HeadBodyComponent/HeadBodyComponent';
import { headBodyPose } from '../screens/DefaultComponents/HeadBodyComponent/headBodyFrames';

const headFile = require('@/assets/animations/posture-head.json');
const bodyFile = require('@/assets/animations/posture-body.json');

// The platform is set outside the rendered tree, so the Android case would leak into later tests
// if it were not put back here.
afterEach(() => setAppPlatformForTests('ios'));

/**
 * Builds a complete library program. `over` is spread last so that a test's own fields win, and a
 * test about a personal plan has to set `is_personal_plan` itself.
 */
const program = (id: number, over: Partial<JoinedProgram> = {}): JoinedProgram => ({
  id,
  name: `Program ${id}`,
  exercise_count: 4,
  duration: 12,
  icon_name: 'neck',
  preferred_voice: 1,
  is_personal_plan: false,
  ...over,
});

describe('my programs', () => {
  // Minutes are rounded to the nearest whole, halves upward: 90 s is 1.5 and gives 2, 150 s is 2.5
  // and gives 3, while 89 s stays at 1 and 29 s falls to 0.
  it.each([
    [90, 2],
    [89, 1],
    [150, 3],
    [29, 0],
  ])('a plan of %i seconds shows %i minutes', (seconds, minutes) => {
    expect(planMinutes(seconds)).toBe(minutes);
  });

  // Zero is a real duration, while an empty string, null and undefined are not, so neither a
  // truthiness check nor a plain null check can stand in for this rule.
  it.each([
    [0, true],
    [12, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a duration of %j has its minutes line: %s', (duration, shown) => {
    expect(hasDuration(duration)).toBe(shown);
  });

  // The identifier is joined to the occupation with no separator, a null identifier leaves no
  // trace in the text, and no physiotherapist at all gives undefined rather than an empty line.
  it.each([
    [
      { professional_identifier: 'PT-1', occupation: 'Physio', name: 'Selin', surname: 'A' },
      'PT-1Physio Selin A',
    ],
    [
      { professional_identifier: null, occupation: 'Physio', name: 'Selin', surname: 'A' },
      'Physio Selin A',
    ],
    [undefined, undefined],
  ])('a physiotherapist %o reads %j', (physio, line) => {
    expect(physiotherapistLine(physio as JoinedProgram['physiotherapist'])).toBe(line);
  });

  it('hands a program’s id to the home, opens each plan by its own id, shows six thumbnails at most', () => {
    const onPress = jest.fn();
    const exercises = Array.from({ length: 10 }, (_, i) => ({ image: `https://m.test/${i}.png` }));
    const view = renderWithProviders(
      <MyPrograms
        data={[
          program(7012, { is_personal_plan: true, duration: 150, exercises }),
          program(601),
          program(7013, { is_personal_plan: true, exercises: exercises.slice(0, 3) }),
        ]}
        page="exercises"
        onPress={onPress}
        pickDay
      />,
      { routes: ['PersonalPlanDetailScreen'] },
    );
    // Index 0 is plan 7012, the first in `data`: its 150 seconds are 2.5 minutes, rounded up to 3.
    expect(screen.getAllByTestId('plan-minutes')[0].props.children).toBe('3 Mins');
    // The cap holds for each plan separately: 7012 has 10 pictures and shows 6, 7013 shows all of
    // its 3, which makes 9.
    expect(screen.getAllByTestId('plan-thumbnail')).toHaveLength(9);
    fireEvent.press(screen.getByTestId('program-card-601'));
    expect(onPress).toHaveBeenCalledWith(601);
    // The second plan is pressed on purpose: a list that opened its first plan for every card
    // would pass with 7012 but fail here.
    fireEvent.press(screen.getByTestId('personal-plan-7013'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'PersonalPlanDetailScreen',
      params: { plan_id: 7013, musicData: [] },
    });
  });

  it('ignores taps on program cards outside the exercises page, but not on the plan', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <MyPrograms
        data={[program(601), program(7012, { is_personal_plan: true })]}
        page="profile"
        onPress={onPress}
        pickDay={false}
      />,
      { routes: ['PersonalPlanDetailScreen'] },
    );
    // `getByTestId` throws when nothing matches, so this also proves that the card is still drawn
    // on the profile page and only its press is ignored.
    fireEvent.press(screen.getByTestId('program-card-601'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('personal-plan-7012'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('PersonalPlanDetailScreen');
  });
});

describe('recommended programs', () => {
  // A plain video card, not a challenge. The three pictures have different values, so the returned
  // letter tells which field was read.
  const card = (id: number, over: Partial<CategoryCard> = {}) =>
    ({
      id,
      name: `Card ${id}`,
      identifier: `card_${id}`,
      type: 'video',
      is_challenge: 0,
      parent_id: 1,
      anim_program_id: 0,
      card_type: 'large',
      image_small: 's',
      image_medium: 'm',
      image_large: 'l',
      ...over,
    }) as CategoryCard;

  // A missing card type and an unknown one both fall back to the large picture.
  it.each([
    ['small', 's'],
    ['medium', 'm'],
    ['large', 'l'],
    [undefined, 'l'],
    ['huge', 'l'],
  ])('a %s card shows its %s picture', (cardType, picture) => {
    expect(pictureOf(card(1, { card_type: cardType as CategoryCard['card_type'] }))).toBe(picture);
  });

  // Difficulty 0 is falsy, yet the card must still open as a challenge, with its own id and
  // identifier as params.
  it.each([
    ['a program', card(101), 'PublicProgramDetailScreen', { category_id: 101 }, 'animation'],
    [
      'a challenge of difficulty 0',
      card(302, { is_challenge: 1, difficulty: 0, parent_id: 208 }),
      'ChallengeDetailScreen',
      { challenge_id: 302, identifier: 'card_302' },
      'kegel',
    ],
  ])('opens %s with its events first', (_n, item, route, params, type) => {
    const toAnimation = jest.fn();
    const view = renderWithProviders(
      <RecommendedProgramsRow data={[item]} navigateToAnimation={toAnimation} />,
      { routes: ['PublicProgramDetailScreen', 'ChallengeDetailScreen'] },
    );
    fireEvent.press(screen.getByTestId(`recommended-${item.id}`));
    // The whole list is compared, so the order of the two events counts and a third one would fail
    // the test.
    expect(productAnalyticsFake.events()).toEqual([
      ['animation_screen_view', { type }],
      ['RecommendedProgramClicked', { identifier: item.identifier }],
    ]);
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(toAnimation).not.toHaveBeenCalled();
  });

  it('hands an animation card back without a log', () => {
    const toAnimation = jest.fn();
    renderWithProviders(
      <RecommendedProgramsRow
        data={[card(201, { type: 'breathing', anim_program_id: 201, parent_id: 2 })]}
        navigateToAnimation={toAnimation}
      />,
    );
    fireEvent.press(screen.getByTestId('recommended-201'));
    // Comparing `mock.calls` pins both the arguments, 201 and then the parent id 2, and the fact
    // that there was a single call.
    expect(toAnimation.mock.calls).toEqual([[201, 2]]);
    expect(productAnalyticsFake.events()).toEqual([]);
  });
});

describe('the posture and plan card', () => {
  // Head and body follow degree × 1.5, held between 0 and 65 for the head and 0 and 50 for the
  // body; the turn is degree × 0.6 with a top of 50. So 50 gives 75, cut to 65 and 50, with a turn
  // of 30. A numeric string loses its decimals first: '12.7' counts as 12 and gives 18 and 7.2. A
  // negative degree still turns the figure, and input that is no number gives no pose.
  it.each([
    [0, { head: 0, body: 0, turn: 0 }],
    [10, { head: 15, body: 15, turn: 6 }],
    [40, { head: 60, body: 50, turn: 24 }],
    [50, { head: 65, body: 50, turn: 30 }],
    [100, { head: 65, body: 50, turn: 50 }],
    ['12.7', { head: 18, body: 18, turn: 7.2 }],
    [7, { head: 10.5, body: 10.5, turn: 4.2 }],
    [-10, { head: 0, body: 0, turn: -6 }],
    [Number.NaN, undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('degree %s poses the figure as %o', (degree, pose) => {
    const got = headBodyPose(degree);
    // Only the turn is compared with a tolerance, as multiplying by a fraction such as 0.6 is not
    // exact in floating point.
    if (pose === undefined) expect(got).toBeUndefined();
    else expect(got).toEqual({ ...pose, turn: expect.closeTo(pose.turn, 6) });
  });

  // Each player's progress names a frame of its own file; at the caps that is the file's last
  // frame, never its out point (which a player draws as nothing).
  it.each([
    [0, 0, 0],
    [10, 15, 15],
    [34, 51, 50],
    [40, 60, 50],
    [44, 65, 50],
    [50, 65, 50],
    [100, 65, 50],
  ])('at %i° the head rests on frame %i and the body on frame %i', (degree, head, body) => {
    renderWithProviders(<HeadBodyComponent degree={degree} scale={1.75} />);
    // String types are host elements and are skipped, so only component nodes that carry both
    // `progress` and `source` count as players.
    const players = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        node.props.progress !== undefined &&
        'source' in node.props,
    );
    // `require` returns the same cached object for the same file, so comparing by identity is
    // enough to tell the head's player from the body's.
    const progressOf = (file: { ip: number; op: number }) =>
      players.find((node) => node.props.source === file)?.props.progress as number;
    // Progress is a fraction of the file's length, so it is multiplied back into frames. At 34°
    // the head should rest on 34 × 1.5 = 51, while the body has already stopped at 50.
    const frameOf = (file: { ip: number; op: number }) => progressOf(file) * (file.op - file.ip);
    expect(frameOf(headFile)).toBeCloseTo(head, 6);
    expect(frameOf(bodyFile)).toBeCloseTo(body, 6);
    for (const file of [headFile, bodyFile]) {
      expect(frameOf(file)).toBeLessThanOrEqual(file.op - file.ip - 1);
    }
  });

  it('on Android is one create-plan card', () => {
    setAppPlatformForTests('android');
    const toQuiz = jest.fn();
    renderWithProviders(<PostureTrackerCard navigateToQuiz={toQuiz} />);
    expect(screen.queryByTestId('posture-card')).toBeNull();
    fireEvent.press(screen.getByTestId('personal-plan-card'));
    expect(toQuiz).toHaveBeenCalledTimes(1);
  });

  it('on iOS opens the tracker while idle and brings the running session’s panel back', () => {
    setAppPlatformForTests('ios');
    const store = createAppStore();
    const view = renderWithProviders(<PostureTrackerCard navigateToQuiz={jest.fn()} />, {
      store,
      routes: ['PostureTracker'],
    });
    expect(screen.queryByTestId('head-body')).toBeNull();
    // An elapsed time above zero switches the card to its running form. The degree is the text
    // 'NaN' here, which has no pose, and the figure must still be drawn and report 0.
    act(() => {
      store.dispatch(updateMyPlanCustomState('postureTrackerElapsedTime', '00:00:01'));
      store.dispatch(updateMainCustomState('posture_degree', 'NaN'));
    });
    expect(screen.getByTestId('head-body').props.accessibilityValue.now).toBe(0);
    fireEvent.press(screen.getByTestId('posture-card-running'));
    // The running card only flips the modal flag in the store; the route stays on the harness's
    // TestScreen.
    expect(store.getState().myplan.postureTrackerModal).toEqual({ visible: true });
    expect(view.navigation.getCurrentRoute()?.name).toBe('TestScreen');
    // An elapsed time of all zeros means idle again, which brings back the card that navigates.
    act(() => {
      store.dispatch(updateMyPlanCustomState('postureTrackerElapsedTime', '00:00:00'));
    });
    fireEvent.press(screen.getByTestId('posture-card'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('PostureTracker');
  });
});
