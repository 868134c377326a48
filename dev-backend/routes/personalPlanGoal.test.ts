/*
 * Runs against a test backend: each test creates a device account, posts questionnaire answers for
 * it and reads the resulting plan back over the API. The plan id is computed from the user id, so
 * the tests know it without asking the server. The checks cover the plan's name, goal number,
 * description and exercises, and the name the home answer gives the same plan.
 */
import { startTestBackend } from '../../test/backend';
import { issueToken } from '../checks';
import { createUser } from '../fixtures/authUsers';
import { personalPlanId } from '../fixtures/ids';
import { findProgram } from '../fixtures/mainPrograms';

const api = startTestBackend();

type Plan = {
  name: string;
  program_description: string;
  plan_goal: string;
  program_exercises: { id: number; pivot: { is_suggested: number } }[];
};

async function call<T>(token: string, method: string, path: string, body?: unknown) {
  return (await api.call<{ data: T }>(token, method, path, body)).body.data;
}

/** A device account that has just answered the questionnaire with this goal. */
async function answered(goal: unknown) {
  // The goal is written as JSON inside the device id, so the text "2" and the number 2 give two
  // different ids.
  const db = api.backend.db();
  const user = createUser(db, { device_uid: `device-${JSON.stringify(goal)}` });
  const token = issueToken(db, user.id);
  await finish(token, goal);
  return { token, planId: personalPlanId(user.id) };
}

/**
 * Gender and bmi stay fixed, so the goal is the one answer that differs between the plans compared
 * here.
 */
const finish = (token: string, goal: unknown) =>
  call(token, 'POST', 'user/additional_data', {
    data_channel: 'APP',
    additional_data: { goal, gender: '2', bmi: 25 },
  });

const planOf = (token: string, planId: number) =>
  call<Plan>(token, 'GET', `get-personal-plan?program_id=${planId}`);

/**
 * Each step is a tuple that starts with its exercise id. The result is the union over the given
 * programs, so an exercise shared by two of them counts once.
 */
const exercisesOfPrograms = (ids: number[]) =>
  new Set(ids.flatMap((id) => findProgram(id)!.steps.map(([exercise]) => exercise)));

describe('the personal plan follows the goal picked', () => {
  // the picker's cards: "0" fix posture, "1" relieve pain, "2" get stronger, "3" get flexible
  it.each([
    ['fix posture', '0', '3', 'Posture Plan', [103, 105, 108, 109]],
    ['relieve pain', '1', '0', 'Pain Relief Plan', [101, 102, 103]],
    ['get stronger', '2', '1', 'Get Stronger Plan', [105, 102, 107]],
    ['get flexible', '3', '2', 'Flexibility Plan', [106, 104, 108]],
    ['get stronger, as the retake stores it (a number)', 2, '1', 'Get Stronger Plan', [105, 102]],
  ])('%s', async (_name, goal, planGoal, name, programs) => {
    // The goal sent and the plan_goal read back are numbered differently: "1" comes back as "0",
    // "2" as "1", "3" as "2", and "0" wraps round to "3".
    const { token, planId } = await answered(goal);
    const plan = await planOf(token, planId);
    expect([plan.name, plan.plan_goal]).toEqual([name, planGoal]);

    const own = exercisesOfPrograms(programs);
    const inPlan = plan.program_exercises.filter((e) => !e.pivot.is_suggested).map((e) => e.id);
    expect(inPlan).toHaveLength(6);
    // Comparing the strays with an empty list, instead of counting them, makes a failure print the
    // exercise ids that came from another program.
    expect(inPlan.filter((id) => !own.has(id))).toEqual([]);

    const home = await call<{ my_programs: { id: number; name: string }[] }>(
      token,
      'POST',
      'get-my-plan-categories',
      {},
    );
    expect(home.my_programs.find((p) => p.id === planId)?.name).toBe(name);
  });

  it('describes each goal in its own words', async () => {
    const descriptions = new Set<string>();
    for (const goal of ['0', '1', '2', '3']) {
      const { token, planId } = await answered(goal);
      descriptions.add((await planOf(token, planId)).program_description);
    }
    // Two goals sharing one text would collapse in the set and leave a size of 3.
    expect(descriptions.size).toBe(4);
  });

  it('is made again for the new goal when the questionnaire is taken again', async () => {
    const { token, planId } = await answered('1');
    // The token and planId stay those of the first answers, so the new plan has to be found under
    // the same id.
    await finish(token, 3);
    expect(await planOf(token, planId)).toMatchObject({
      name: 'Flexibility Plan',
      plan_goal: '2',
    });
  });

  it('falls back to the pain plan when the answers carry no goal', async () => {
    const { token, planId } = await answered([]);
    expect(await planOf(token, planId)).toMatchObject({
      name: 'Pain Relief Plan',
      plan_goal: '0',
    });
  });
});
