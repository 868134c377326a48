/*
 * Checks the two goal pickers by what they draw: the plain one for the highlight's walk, for taps
 * and for leaving the screen, the one with experts for the list it builds from the store. The
 * highlight is read from the cards' background colour, and in the first group time moves by fake
 * timers in whole walk steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { updateAuthCustomState } from '@/state/auth/actions';
import { createAppStore } from '@/state/store';
import { HIGHLIGHT } from './AimCard';
import { AimPicker } from './AimPicker';
import { AimPickerWithExperts } from './AimPickerWithExperts';
import { WALK_STEP_MS } from './useWalkingHighlight';

/**
 * Indexes of the lit cards, in card order. The card passes an array of styles, so it is flattened
 * before its background can be compared.
 */
const litCards = () =>
  [0, 1, 2, 3].filter(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`aim-card-${i}`).props.style).backgroundColor ===
      HIGHLIGHT,
  );

/**
 * Runs inside act, so the interval's state updates are rendered before the next check.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(WALK_STEP_MS * times));

describe('goal picker', () => {
  // The fake clock must be in place before a picker mounts, because the walk starts its interval
  // in an effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks the highlight over the four cards once, then lights none', () => {
    renderWithProviders(<AimPicker next={jest.fn()} />);
    expect(screen.getByText('Choose your goal and start creating your personal plan')).toBeTruthy();
    // Taken before the first tick, so the seven snapshots begin with card 0. The fourth tick
    // brings the counter to 4, which is no card, and stops the interval; the last two ticks change
    // nothing.
    const seen = [litCards()];
    for (let i = 0; i < 6; i += 1) {
      tick();
      seen.push(litCards());
    }
    expect(seen).toEqual([[0], [1], [2], [3], [], [], []]);
  });

  it('keeps a tapped card lit beside the walking one and reports its index at once', () => {
    const next = jest.fn();
    renderWithProviders(<AimPicker next={next} />);
    fireEvent.press(screen.getByText('Get Flexible'));
    expect(next).toHaveBeenCalledWith(3);
    // Card 0 is lit by the walk, which has not ticked yet, card 3 by the tap.
    expect(litCards()).toEqual([0, 3]);
    tick(2);
    expect(litCards()).toEqual([2, 3]);
    tick(2);
    // The counter has reached 4 here, so only the tapped card is left.
    expect(litCards()).toEqual([3]);
    fireEvent.press(screen.getByTestId('aim-card-1'));
    expect(next).toHaveBeenLastCalledWith(1);
    // The grid remembers one chosen index, so the second tap replaces the first.
    expect(litCards()).toEqual([1]);
  });

  it('ends the walk when a screen opens above the picker, and does not start it again on return', () => {
    const { navigation } = renderWithProviders(<AimPicker next={jest.fn()} />, {
      routes: ['MainQuestionaryScreen'],
    });
    tick();
    expect(litCards()).toEqual([1]);
    // Opening a screen above takes the focus from the picker; the hook remembers that for as long
    // as it stays mounted, so coming back does not restart the walk.
    act(() => navigation.navigate('MainQuestionaryScreen'));
    act(() => navigation.goBack());
    expect(litCards()).toEqual([]);
    tick();
    expect(litCards()).toEqual([]);
  });
});

describe('experts picker', () => {
  const expert = (name: string, branch = 'Fizyoterapist') => ({
    aim: 0,
    name,
    branch,
    image: 'http://127.0.0.1/media/expert.png',
    bio: ['bio'],
  });
  // The parameter is unknown, so a case can also pass undefined or a list for another locale only.
  const answer = (doctor_configs: unknown) =>
    updateAuthCustomState('appManagementResult', {
      success: true,
      loading: false,
      data: { doctor_configs },
    });

  it('lists the experts of the locale once each, also when the answer comes again', async () => {
    const store = createAppStore();
    store.dispatch(
      answer({
        tr: [expert('Dr. Selin'), expert('Marta'), expert('Dr. Selin', 'other')],
        en: [expert('Ann')],
      }),
    );
    renderWithProviders(<AimPickerWithExperts next={jest.fn()} />, { store, locale: 'tr' });
    expect(screen.getByText('Kişisel Planları Geliştiren Uzmanlarımız')).toBeTruthy();
    const names = () =>
      screen
        .queryAllByTestId('expert-pill')
        .map((pill) => pill.findAllByType(Text)[0].props.children);
    // the carousel comes in a chunk of its own
    await screen.findAllByTestId('expert-pill');
    // The second 'Dr. Selin' is dropped by name although its branch differs, and the English list
    // is not read under tr.
    expect(names()).toEqual(['Dr. Selin', 'Marta']);
    expect(screen.queryByText('other')).toBeNull();

    act(() => {
      store.dispatch(answer({ tr: [expert('Marta'), expert('Jonas')] }));
    });
    // Marta is known already, so only Jonas is appended; Dr. Selin stays although the new answer
    // lacks her.
    expect(names()).toEqual(['Dr. Selin', 'Marta', 'Jonas']);
  });

  it.each([
    ['no doctor_configs', undefined],
    ['no list for the locale', { en: [expert('Ann')] }],
  ])('leaves the carousel empty with %s, the cards still work', (_case, configs) => {
    const store = createAppStore();
    store.dispatch(answer(configs));
    const next = jest.fn();
    renderWithProviders(<AimPickerWithExperts next={next} />, { store, locale: 'tr' });
    expect(screen.queryAllByTestId('expert-pill')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('aim-card-0'));
    expect(next).toHaveBeenCalledWith(0);
  });
});
