/*
 * Checks the user's own program screen against a store whose answers the test sends by hand:
 * loading, answers meant for another program, and the start button. Each test mounts the screen
 * for one id, answers its detail request, and moves fake time past the skeleton before it looks at
 * the content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import * as T from '@/state/myplan/actionTypes';
import { quietDetailStore } from '../shared/detailTestKit';
import { MyProgramDetailScreen } from './MyProgramDetailScreen';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../../../test/mocks/bottomSheet'));

// The skeleton is held by a timer, so the tests step through its 2 s instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The exercise names contain the program's name, so a text found on the screen also tells whose
 * details are drawn.
 */
const program = (name: string) => ({
  name,
  description: 'Made for you by your physiotherapist.',
  detail_page_image: '',
  equipments: 'matt',
  duration: 12,
  program_exercises: [1, 2].map((id) => ({
    id,
    short_name: `${name} exercise ${id}`,
    image: '',
    pivot: { sets: 2, reps: 8 },
  })),
});

function mount(programId: number) {
  const kit = quietDetailStore();
  const view = renderWithProviders(MyProgramDetailScreen as never, {
    store: kit.store,
    routeName: 'MyProgramDetailScreen',
    params: { program_id: programId },
    routes: ['VideoPlayer'],
  });
  // The id travels as requestedId, apart from the data, so a test can deliver an answer that
  // belongs to another program than the one on screen.
  const details = (id: number, name: string) =>
    kit.answer({
      type: T.GET_MY_PROGRAM_DETAILS.SUCCESS,
      result: { success: true, data: program(name), requestedId: id },
    });
  return { ...kit, ...view, details, route: () => view.navigation.getCurrentRoute() };
}

describe('the user’s own program', () => {
  it('asks for its program, holds the skeleton 2 s, then shows it', () => {
    const t = mount(41);
    expect(t.ofType(T.GET_MY_PROGRAM_DETAILS.PROGRESS)).toMatchObject([
      { token: 'token-1', program_id: 41 },
    ]);
    // The answer is there at once, yet the skeleton must still stand until the 2 s have passed.
    t.details(41, 'Knee care');
    expect(screen.getByTestId('MyProgramDetailScreen-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Knee care')).toBeTruthy();
    expect(screen.getByText('Knee care exercise 2')).toBeTruthy();
  });

  it('never shows another program’s details while its own load', () => {
    const t = mount(42);
    // With the minimum time already used up, a skeleton that still shows can only mean that
    // program 42 has no details yet.
    act(() => jest.advanceTimersByTime(2000));
    t.details(41, 'Knee care');
    expect(screen.queryByText('Knee care')).toBeNull();
    expect(screen.getByTestId('MyProgramDetailScreen-loading')).toBeTruthy();
    t.details(42, 'Hip care');
    expect(screen.getByText('Hip care')).toBeTruthy();
  });

  it('a second press asks again; the answer opens the player once and empties the shared field', () => {
    const t = mount(41);
    t.details(41, 'Knee care');
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('start-button'));
    fireEvent.press(screen.getByTestId('start-button'));
    // The second press is not swallowed while the first request runs: both reach the store.
    expect(t.programRequests()).toEqual([41, 41]);
    t.program(41);
    expect(t.route()).toMatchObject({
      name: 'VideoPlayer',
      params: { data: { id: 41 }, key: 'user', fromChallenge: false, fromPersonalPlan: false },
    });
    // The current route alone would look the same with two players stacked, so the routes are
    // counted.
    const players = t.navigation.getRootState()?.routes.filter((r) => r.name === 'VideoPlayer');
    expect(players).toHaveLength(1);
    expect(t.store.getState().main.selectedUserProgram).toMatchObject({ success: false });
  });
});
