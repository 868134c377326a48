/*
 * Drives the program start hook through real components and the real root reducer, while the test
 * plays the server. A press dispatches a lookup, the recorder keeps it, and the test then answers
 * or fails it with the same requester name. Two openers share one store, so each case can check
 * who reacts when the shared field changes. The last group covers an opener that stays busy after
 * the open until it is told otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { alertFake } from '@/platform/alert/fake';
import { MAIN_GET_USER_PROGRAM_FROM_ID as LOOKUP } from '@/state/main/actionTypes';
import type { UserProgram } from '@/state/main/types';
import type { AnyRecordAction } from '@/state/request/watchers';
import { rootReducer } from '@/state/store';
import { useProgramStart, type ProgramStartOptions } from './useProgramStart';

/** A store without request workers: the test answers each lookup itself. */
function quietStore() {
  // Kept in dispatch order, so lookups()[0] is the oldest request and lookups()[1] the one after
  // it.
  const actions: AnyRecordAction[] = [];
  // Records the action and still passes it on, so the reducer runs as usual.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyRecordAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  const lookups = () => actions.filter((a) => a.type === LOOKUP.PROGRESS);
  // Echoes the name the request carried; the hook matches an answer by that name. The act wrapper
  // lets the effects that take the answer finish before the test goes on.
  const answer = (request: AnyRecordAction, selectedUserProgram: unknown) =>
    act(() => {
      store.dispatch({
        type: LOOKUP.SUCCESS,
        selectedUserProgram,
        requester: request.requester,
        error: null,
      });
    });
  const fail = (request: AnyRecordAction) =>
    act(() => {
      store.dispatch({
        type: LOOKUP.FAILURE,
        error: new Error('timeout'),
        requester: request.requester,
      });
    });
  return { store, lookups, answer, fail };
}

/**
 * The id matters most here: the hook opens a successful answer only when its program has an id
 * key.
 */
const program = (id: number) =>
  ({ id, background_musics: [], program_exercises: [] }) as unknown as UserProgram;

function Opener({
  name,
  onOpen,
  ...options
}: Omit<ProgramStartOptions, 'onOpen'> & { name: string; onOpen: jest.Mock }) {
  // Both openers ask for 101, yet some tests answer with program 7 or 9. The hook compares
  // requester names, not ids, and opens whatever program its own answer brings.
  const { start, busy } = useProgramStart({ onOpen, ...options });
  return (
    <Pressable testID={`${name}-start`} disabled={busy} onPress={() => start(101)}>
      <Text>{busy ? `${name} busy` : `${name} idle`}</Text>
    </Pressable>
  );
}

function Two({
  openA,
  openB,
  showA = true,
}: {
  openA: jest.Mock;
  openB: jest.Mock;
  showA?: boolean;
}) {
  // Only "a" empties the field on unmount. When showA is false its slot stays in the fragment as
  // false, so "b" keeps its position and its state.
  return (
    <>
      {showA && <Opener name="a" onOpen={openA} resetOnUnmount />}
      <Opener name="b" onOpen={openB} />
    </>
  );
}

function mount(showA = true) {
  const kit = quietStore();
  const openA = jest.fn();
  const openB = jest.fn();
  const view = render(
    <Provider store={kit.store}>
      <Two openA={openA} openB={openB} showA={showA} />
    </Provider>,
  );
  // Reuses the same store, so a request sent before the rerender can still be answered after it.
  const rerender = (nextShowA: boolean) =>
    view.rerender(
      <Provider store={kit.store}>
        <Two openA={openA} openB={openB} showA={nextShowA} />
      </Provider>,
    );
  return { ...kit, openA, openB, rerender };
}

const field = (kit: ReturnType<typeof quietStore>) => kit.store.getState().main.selectedUserProgram;

// The failure cases compare the whole list of alerts, so one left by an earlier case would break
// them.
beforeEach(() => alertFake.reset());

describe('starting a program', () => {
  it('opens once for its own answer and empties the shared field', () => {
    const t = mount();
    fireEvent.press(screen.getByTestId('a-start'));
    expect(screen.getByText('a busy')).toBeTruthy();
    const [request] = t.lookups();
    expect(request).toMatchObject({ id: 101 });

    t.answer(request, { success: true, program: program(101) });
    expect(t.openA).toHaveBeenCalledTimes(1);
    expect(t.openA).toHaveBeenCalledWith(program(101));
    expect(field(t)).toEqual({ success: false, program: {} });
    expect(screen.getByText('a idle')).toBeTruthy();

    // the emptied field opens nothing more; the other opener never acted
    t.answer({ ...request, requester: 'someone-else' }, { success: false });
    // By now the hook's pending flag is down, so it returns before it even looks at who the
    // refusal was for.
    expect(t.openA).toHaveBeenCalledTimes(1);
    expect(t.openB).not.toHaveBeenCalled();
  });

  it('ignores a second press while its request runs', () => {
    const t = mount();
    fireEvent.press(screen.getByTestId('a-start'));
    // Two guards stop this press: the control is disabled while busy, and start returns early
    // while a request is pending.
    fireEvent.press(screen.getByTestId('a-start'));
    expect(t.lookups()).toHaveLength(1);
  });

  it('leaves the other mounted opener alone', () => {
    const t = mount();
    fireEvent.press(screen.getByTestId('b-start'));
    t.answer(t.lookups()[0], { success: true, program: program(7) });
    expect(t.openB).toHaveBeenCalledTimes(1);
    // Opener "a" sees the same field change, but it has no pending request and leaves the answer
    // alone.
    expect(t.openA).not.toHaveBeenCalled();
  });

  it('a filled field that nobody named opens nothing', () => {
    const t = mount();
    act(() => {
      t.store.dispatch({
        type: LOOKUP.SUCCESS,
        selectedUserProgram: { success: true, program: program(5) },
        error: null,
      });
    });
    expect(t.openA).not.toHaveBeenCalled();
    expect(t.openB).not.toHaveBeenCalled();
  });

  // A refusal arrives as a SUCCESS action whose body says success: false, a lost request as a
  // FAILURE action. Both must leave the field marked as failed, because the hook ignores a plain
  // success: false, which is also how the emptied field looks.
  it.each([
    [
      'a refusal',
      (t: ReturnType<typeof mount>, r: AnyRecordAction) => t.answer(r, { success: false }),
    ],
    ['a lost request', (t: ReturnType<typeof mount>, r: AnyRecordAction) => t.fail(r)],
  ])('%s clears the busy state and shows the error', (_, outcome) => {
    const t = mount();
    fireEvent.press(screen.getByTestId('a-start'));
    outcome(t, t.lookups()[0]);
    expect(screen.getByText('a idle')).toBeTruthy();
    expect(t.openA).not.toHaveBeenCalled();
    expect(alertFake.shown()).toEqual([
      expect.objectContaining({
        title: 'Warning',
        message: 'An error occured, please try again later',
      }),
    ]);
    // and a fresh press asks again
    fireEvent.press(screen.getByTestId('a-start'));
    // The idle text proves only that the busy state cleared; a second lookup proves the pending
    // flag did too, since start would otherwise return early.
    expect(t.lookups()).toHaveLength(2);
  });

  it('a late answer after its opener closed opens nothing anywhere', () => {
    const t = mount();
    fireEvent.press(screen.getByTestId('a-start'));
    const [request] = t.lookups();
    // Unmounting "a" empties the field first, and the answer then fills it again with nobody
    // waiting for it.
    t.rerender(false);
    t.answer(request, { success: true, program: program(101) });
    expect(t.openA).not.toHaveBeenCalled();
    expect(t.openB).not.toHaveBeenCalled();
  });

  it('a newer request of another opener frees the replaced one', () => {
    const t = mount();
    fireEvent.press(screen.getByTestId('a-start'));
    fireEvent.press(screen.getByTestId('b-start'));
    // Answers the request of "b". Opener "a" is still pending and finds another name on the
    // answer, so it gives up its own request and goes idle without opening or alerting.
    t.answer(t.lookups()[1], { success: true, program: program(9) });
    expect(t.openB).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a idle')).toBeTruthy();
    expect(t.openA).not.toHaveBeenCalled();
  });
});

describe('busy until the player closes', () => {
  function Held({ onOpen }: { onOpen: jest.Mock }) {
    const [closed, setClosed] = useState(0);
    const { start, busy, clearBusy } = useProgramStart({ onOpen, holdBusyAfterOpen: true });
    return (
      <>
        <Pressable testID="start" onPress={() => start(3)}>
          <Text>{busy ? 'busy' : `idle ${closed}`}</Text>
        </Pressable>
        <Pressable
          testID="close"
          onPress={() => {
            clearBusy();
            // The counter tells the idle state after closing ("idle 1") from the one before the
            // first press ("idle 0").
            setClosed((n) => n + 1);
          }}
        />
      </>
    );
  }

  it('stays busy after the open until told', () => {
    const kit = quietStore();
    const onOpen = jest.fn();
    render(
      <Provider store={kit.store}>
        <Held onOpen={onOpen} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('start'));
    kit.answer(kit.lookups()[0], { success: true, program: program(3) });
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The request is already settled here; holdBusyAfterOpen merely skips the step that clears
    // busy, which leaves that to clearBusy.
    expect(screen.getByText('busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.getByText('idle 1')).toBeTruthy();
  });
});
