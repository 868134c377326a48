/*
 * Checks that quick edits to one plan stay in order and that two screens showing the plan agree
 * with each other and with the backend. Both screens are mounted over one store and a local
 * backend, edits are made on the first, and the lists are read from the props of the two list
 * elements. Slowing the first post leaves it unanswered while the second edit is made, which is
 * the case where order could be lost. The backend is then asked directly what it kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { startTestBackend } from '@test/backend';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/signIn';
import { alertFake } from '@/platform/alert/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { MyPlanService } from '@/state/myplan/service';
import type { ProgramExercise } from '@/state/myplan/types';
import { ProgramNextScreen } from '../ProgramNextScreen/ProgramNextScreen';
import { PersonalPlanDetailScreen } from './PersonalPlanDetailScreen';

// Jest lifts these mocks above the imports, so each factory has to require its replacement itself
// rather than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../../../test/mocks/bottomSheet'));
jest.mock('react-native-reorderable-list', () =>
  require('../../../../../../test/mocks/reorderableList'),
);

const api = startTestBackend();
const EDIT = 'edit-my-plan';

/** The ids a plan screen's list shows: 0 the plan screen, 1 the first-generation one. */
const shownIds = (screenIndex: number) =>
  (screen.getAllByTestId('plan-list')[screenIndex].props.data as ProgramExercise[]).map(
    (e) => e.id,
  );

type Props = { navigation: object; route: { params: { plan_id: number } } };
type Loose = ComponentType<Props>;
/**
 * The test wrapper passes just navigation and a small route, so both screens are cast to a looser
 * props type than their navigator types.
 */
const PlanScreen = PersonalPlanDetailScreen as unknown as Loose;
const FirstGenerationScreen = ProgramNextScreen as unknown as Loose;

/** Both screens of one plan, open at once (the plan is in two tab stacks). */
function BothPlanScreens({ navigation, route }: Props) {
  // The same plan_id goes to both screens; the two extra params put the first-generation screen
  // into plan mode. The render order below gives the indexes used by shownIds.
  const params = { ...route.params, is_user_program: true, isChallenge: 0 };
  return (
    <View style={{ flex: 1 }}>
      <PlanScreen navigation={navigation} route={route} />
      <FirstGenerationScreen navigation={navigation} route={{ ...route, params }} />
    </View>
  );
}

/** The seeded user's plan on both screens, over the local backend. */
async function openBoth() {
  const recording = createRecordingStore();
  const token = await signIn();
  recording.store.dispatch(updateAuthCustomState('access_token', token));
  // The plan id is derived from the signed-in user: user 3 would have plan 7003.
  const plan_id = 7000 + (api.userOf(token) ?? 0);
  renderWithProviders(BothPlanScreens as never, {
    store: recording.store,
    routeName: 'Plan',
    params: { plan_id },
  });
  // the skeleton stays its two seconds; the first-generation sheet waits for the facts row
  await screen.findByTestId('plan-list', {}, { timeout: 5000 });
  const facts = await screen.findByTestId('supplement-equipment', {}, { timeout: 5000 });
  // No real layout happens in the test, so the row's position is reported by hand. Until then the
  // first-generation screen has no snap point and draws no sheet, hence just one list.
  act(() => {
    fireEvent(facts.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 300, height: 80 } },
    });
  });
  await waitFor(() => expect(screen.getAllByTestId('plan-list')).toHaveLength(2));
  const onBackend = async () => {
    const answer = await MyPlanService.getPersonalPlan(token, plan_id);
    const exercises = (answer.data as { program_exercises: ProgramExercise[] }).program_exercises;
    // Suggested exercises come in the same array as the plan's own; they are dropped so the ids
    // compare with the lists on screen.
    return exercises.filter((e) => Number(e.pivot?.is_suggested) !== 1).map((e) => e.id);
  };
  return { recording, onBackend };
}

// edits made on the plan screen
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID)[0]);
/**
 * Calls the list's onReorder directly in place of a gesture. The props are looked up at call time,
 * so a drag after a removal uses the current handler.
 */
const drag = (from: number, to: number) =>
  act(() => screen.getAllByTestId('plan-list')[0].props.onReorder({ from, to }));

const editsSent = () => api.requests().filter((r) => r.path === EDIT).length;

describe('two quick edits of one plan (a removal, then a drag), the first post slowed', () => {
  beforeEach(() => api.fault({ path: EDIT, kind: 'delay', delayMs: 800, times: 1 }));

  it('reach the backend in order, so it keeps the newest plan, which both screens show', async () => {
    const { recording, onBackend } = await openBoth();
    expect(shownIds(0)).toHaveLength(6);
    press('edit-toggle');
    press('remove-exercise-1');
    drag(0, 3);
    // Six exercises less one leaves five, and the drag moves the first of them to index 3. This is
    // read before either post has been confirmed, so it is the state shown ahead of the backend.
    const newest = shownIds(0);
    expect(newest).toHaveLength(5);
    expect(shownIds(1)).toEqual(newest);
    await waitFor(() => expect(editsSent()).toBe(2), { timeout: 4000 });
    await act(() => recording.quiet(300, 4000));
    expect(await onBackend()).toEqual(newest);
    expect([shownIds(0), shownIds(1)]).toEqual([newest, newest]);
    expect(alertFake.shown()).toEqual([]);
  });

  it('a failed second edit puts both screens back to the plan the server took, and says so once', async () => {
    // Added to the delay from beforeEach, which the removal uses up, so the error falls on the
    // drag.
    api.fault({ path: EDIT, kind: 'http500', times: 1 });
    const { recording, onBackend } = await openBoth();
    press('edit-toggle');
    press('remove-exercise-1');
    const afterRemoval = shownIds(0);
    drag(0, 3);
    // The second screen already shows the drag before its post fails, which proves there is
    // something to put back.
    expect(shownIds(1)).not.toEqual(afterRemoval);
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1), { timeout: 4000 });
    await act(() => recording.quiet(300, 4000));
    expect(alertFake.shown()[0]).toMatchObject({
      title: 'Warning',
      message: 'An error occured, please try again later',
    });
    // The rollback target is the list after the removal, not the one first loaded: the removal was
    // accepted, so undoing it too would leave the screens out of step with the backend.
    expect(await onBackend()).toEqual(afterRemoval);
    expect([shownIds(0), shownIds(1)]).toEqual([afterRemoval, afterRemoval]);
  });
});
