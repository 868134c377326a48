/*
 * Drives a session through its events with fake timers and checks the state it reaches and the
 * calls it makes on its ports. startSession returns the machine with helpers: send dispatches
 * events, load reports a video of a given length in seconds, state reads the current state and
 * calls is a log of port calls in order. Most tests first bring the session into its repetitions
 * and then send video, button or hold events. Where a delay matters, the clock is stopped 1 ms
 * short of it and then moved on, which pins the exact moment.
 */
import { balanceVolumes, clipName } from './sessionReducer';
import { exercise, startSession } from './testing';

// Breaks, holds, fades and the closing steps all run on the machine's timers, so the clock must be
// faked before a session is started.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** From the intro's load through the ready break into the first repetition. */
function intoRepetitions(session: ReturnType<typeof startSession>, loop = 2) {
  session.load(3.2);
  session.send({ type: 'videoEnd' });
  // The source changes from the intro to the repetition video 500 ms after the intro ends, so the
  // second load has to come after this step to stand for the repetition video.
  jest.advanceTimersByTime(500);
  session.load(loop);
  session.send({ type: 'breakEnd' });
}

describe('the session through intro, breaks and repetitions', () => {
  it('plays 1 set of 1 repetition as intro, ready break, one pass, finish', () => {
    const s = startSession([exercise(1, 1)]);
    // A session starts paused and begins to play when its first video reports that it has loaded.
    expect(s.state()).toMatchObject({ isLooping: false, loopCounter: 0, paused: true });
    expect(s.state().source).toBe('https://cdn.test/ex-1x1-intro.mp4');
    s.load(3.2);
    expect(s.state().paused).toBe(false);
    s.send({ type: 'videoEnd' });
    expect(s.state()).toMatchObject({
      isLooping: true,
      loopCounter: 1,
      breakModalisVisible: true,
      breakTime: 5,
      breakText: 'TEXT_BREAKMODAL_READY_TO_GO',
      paused: true,
    });
    jest.advanceTimersByTime(499);
    expect(s.state().source).toContain('intro');
    jest.advanceTimersByTime(1);
    expect(s.state().source).toBe('https://cdn.test/ex-1x1-loop.mp4');
    s.load(2);
    // The repetition video has loaded behind the ready break; loading alone must not start it
    // while the break is open.
    expect(s.state().paused).toBe(true);
    jest.advanceTimersByTime(5000);
    expect(s.state()).toMatchObject({ breakModalisVisible: false, paused: false });
    s.send({ type: 'videoEnd' });
    expect(s.state()).toMatchObject({ paused: true, finished: true });
    expect(s.calls).toContain('music.stop');
  });

  it('counts 3 repetitions in 2 sets with a set break, then breaks for the next exercise', () => {
    const s = startSession([exercise(2, 3), exercise(1, 1, { name: 'second' })]);
    intoRepetitions(s);
    const seen: string[] = [];
    // Notes set and repetition as one label, so 1.3 stands for the third repetition of the first
    // set.
    const mark = () => seen.push(`${s.state().setCounter}.${s.state().loopCounter}`);
    mark();
    s.send({ type: 'videoEnd' });
    mark();
    s.send({ type: 'videoEnd' });
    mark();
    s.send({ type: 'videoEnd' });
    expect(s.state()).toMatchObject({
      breakModalisVisible: true,
      breakTime: 5,
      breakText: 'TEXT_BREAKMODAL_NEXT_SET',
      passTime: 0,
    });
    // Gives 2.1 while the break is still open: the counters move to the next set when the break
    // begins, not when it ends.
    mark();
    s.send({ type: 'breakEnd' }, { type: 'videoEnd' });
    mark();
    s.send({ type: 'videoEnd' });
    mark();
    expect(seen).toEqual(['1.1', '1.2', '1.3', '2.1', '2.2', '2.3']);
    s.send({ type: 'videoEnd' });
    // The selected exercise and its source change at once as well, so the next intro can load
    // during the 10 s break.
    expect(s.state()).toMatchObject({
      breakModalisVisible: true,
      breakTime: 10,
      breakText: 'TEXT_BREAKMODAL_NEXT_EXERCISES',
      selectedVideoIndex: 1,
      isLooping: false,
      source: 'https://cdn.test/second-intro.mp4',
    });
    // the next intro loads behind the break and waits for it
    s.load(3.2);
    expect(s.state().paused).toBe(true);
  });

  it.each([
    [true, 'TEXT_BREAKMODAL_BOTH_SIDE'],
    [false, 'TEXT_BREAKMODAL_NEXT_SET'],
  ])('a set break of an exercise done on both sides (%s) reads %s', (both, text) => {
    const s = startSession([exercise(2, 1, { both })]);
    intoRepetitions(s);
    s.send({ type: 'videoEnd' });
    expect(s.state().breakText).toBe(text);
  });

  it('restarts the repetition video itself except on iOS, which repeats it', () => {
    const web = startSession([exercise(1, 3)]);
    intoRepetitions(web);
    // The first of three repetitions ends here, so the same video must run again: by a seek to 0
    // and a play call, or on iOS by the player's own repeat without a play call.
    web.send({ type: 'videoEnd' });
    expect(web.calls).toEqual(expect.arrayContaining(['seek:0', 'play']));
    const ios = startSession([exercise(1, 3)], { os: 'ios' });
    intoRepetitions(ios);
    ios.send({ type: 'videoEnd' });
    expect(ios.calls).not.toContain('play');
  });

  it.each([
    ['a count as text', '3', 3],
    ['nonsense', 'many', 1],
    ['zero', 0, 1],
  ])('reads reps given as %s', (_, reps, expected) => {
    const s = startSession([exercise(1, reps)]);
    s.load(2);
    // The factor is 100 divided by repetitions times video length. The text 3 with a 2 s video
    // gives 100 / 6, about 16.7 per second; an unreadable or zero count is taken as 1 and gives
    // 50.
    expect(s.state().percentageFactor).toBeCloseTo(100 / (expected * 2));
  });
});

describe('breaks', () => {
  it.each([
    ['End closes it at once', [{ type: 'breakEnd' as const }], 0],
    ['+10 sec makes a 5 s break last 15 s', [{ type: 'breakPlus10' as const }], 15_000],
  ])('%s', (_, events, lasts) => {
    const s = startSession([exercise(1, 2)]);
    s.load(3.2);
    s.send({ type: 'videoEnd' }, ...events);
    // The row with 0 skips the clock, so that break must close within the same send. The other one
    // has 5 + 10 = 15 s: it shows 1 at 14000 ms and is gone at 15000 ms.
    if (lasts) {
      jest.advanceTimersByTime(lasts - 1000);
      expect(s.state()).toMatchObject({ breakModalisVisible: true, breakTime: 1 });
      jest.advanceTimersByTime(1000);
    }
    expect(s.state()).toMatchObject({ breakModalisVisible: false, watchExerciseStart: true });
    expect(s.calls).toContain('clip.stop');
  });

  it('waits 400 ms for an open music sheet to come down before the break shows', () => {
    const s = startSession([exercise(1, 2)]);
    s.load(3.2);
    s.send({ type: 'toggleMusicSheet' });
    s.send({ type: 'videoEnd' });
    // The video pauses at once even though the break is not visible yet; otherwise it would play
    // on behind the closing sheet.
    expect(s.state()).toMatchObject({ breakModalisVisible: false, paused: true });
    expect(s.calls).toContain('sheet.close');
    jest.advanceTimersByTime(399);
    expect(s.state().breakModalisVisible).toBe(false);
    jest.advanceTimersByTime(1);
    // The full 5 s start when the break appears, so the 400 ms of waiting are not taken from it.
    expect(s.state()).toMatchObject({ breakModalisVisible: true, breakTime: 5 });
  });

  // A hidden sheet normally unpauses the video 150 ms later. Reported at 250 ms, that falls
  // exactly on the break's start at 400 ms; at 260 ms it falls just behind it. At 5350 ms it would
  // be due at 5500 ms, after the break's end at 5400 ms.
  it.each([0, 100, 250, 260, 390, 400, 1000, 5350])(
    'keeps a set break paused when the sheet it waited for reports hidden at %i ms',
    (hiddenAt) => {
      const s = startSession([exercise(2, 2), exercise(1, 1, { name: 'second' })]);
      intoRepetitions(s);
      s.send({ type: 'videoEnd' });
      s.send({ type: 'toggleMusicSheet' });
      expect(s.state()).toMatchObject({ paused: false, musicModalisVisible: true });
      s.send({ type: 'videoEnd' });
      // the video as the screen plays it: whenever it is left running, it reaches its end
      const playing: number[] = [];
      for (let at = 0; at < 400 + 5000; at += 10) {
        if (at === hiddenAt) s.send({ type: 'musicSheetHidden' });
        jest.advanceTimersByTime(10);
        // A running video is noted only while break time is left, so the proper start at the end
        // of the break does not count.
        if (!s.state().paused && s.state().breakTime > 0) playing.push(at);
      }
      expect(playing).toEqual([]);
      // Two ends complete set 1 of 2, so the session must stand at set 2, repetition 1. A later
      // position would mean that the video had run on under the break.
      expect(s.state()).toMatchObject({
        breakModalisVisible: false,
        paused: false,
        setCounter: 2,
        loopCounter: 1,
        selectedVideoIndex: 0,
      });
    },
  );

  it.each([
    ['closed with its button', 1],
    ['closed and opened again', 2],
  ])('keeps a waiting break paused when the sheet is %s', (_, presses) => {
    const s = startSession([exercise(1, 2)]);
    s.load(3.2);
    s.send({ type: 'toggleMusicSheet' }, { type: 'videoEnd' });
    // One press closes the sheet and two open it again. Opening the sheet usually starts a paused
    // video, which must not happen while a break is waiting.
    for (let i = 0; i < presses; i += 1) s.send({ type: 'toggleMusicSheet' });
    expect(s.state().paused).toBe(true);
    jest.advanceTimersByTime(400);
    expect(s.state()).toMatchObject({ breakModalisVisible: true, paused: true });
  });
});

describe('holds', () => {
  // The two lists are paired by index: 3 ticks at 2.0 s and 5 ticks at 4.5 s.
  const twoHolds = { hold_at: [2.0, 4.5], hold_duration: [3, 5] };

  function holdAt(hold: unknown, position: number) {
    const s = startSession([exercise(1, 2, { hold })]);
    // The repetition video is given 6 s here, so that both hold points, 2.0 and 4.5, lie inside
    // it.
    intoRepetitions(s, 6);
    s.send({ type: 'videoProgress', time: 0.1 }, { type: 'videoProgress', time: position });
    return s;
  }

  it('stops near 2.0 s for 3 ticks and near 4.5 s for 5, counting down the seconds left', () => {
    // 1.86 is 0.14 s short of the hold point, within the 0.15 s window; progress reports rarely
    // hit a point exactly.
    const s = holdAt(twoHolds, 1.86);
    expect(s.state()).toMatchObject({ isHolding: true, paused: true, holdDisplayVisible: true });
    expect(s.calls).toContain('clip:"enhold"');
    const left: number[] = [];
    while (s.state().isHolding) {
      // Seconds left after the running tick: with a duration of 3, ticks 0, 1 and 2 give 2, 1 and
      // 0. The lower bound keeps the display from going below zero.
      left.push(Math.max(0, s.state().holdDuration - s.state().holdTick - 1));
      jest.advanceTimersByTime(1000);
    }
    expect(left).toEqual([2, 1, 0]);
    expect(s.state()).toMatchObject({ paused: false, holdDisplayVisible: false });
    s.send({ type: 'videoProgress', time: 4.5 });
    expect(s.state().isHolding).toBe(true);
    jest.advanceTimersByTime(4000);
    expect(s.state().isHolding).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(s.state().isHolding).toBe(false);
    // the next repetition starts at 0 and holds again
    s.send({ type: 'videoEnd' }, { type: 'videoProgress', time: 0.05 });
    // The end of a repetition makes the first hold point available again; without that, each point
    // would hold once and be passed by in later repetitions.
    s.send({ type: 'videoProgress', time: 2.1 });
    expect(s.state().isHolding).toBe(true);
  });

  // Both edges belong to the window: 2.0 − 0.15 = 1.85 and 2.0 + 0.15 = 2.15 still hold, while
  // 0.01 s further out on either side does not.
  it.each([
    ['just inside the window', 1.85, true],
    ['at the upper edge', 2.15, true],
    ['just outside', 1.84, false],
    ['past the upper edge', 2.16, false],
  ])('a report %s (%s s) starts the hold: %s', (_, position, holds) => {
    expect(holdAt(twoHolds, position).state().isHolding).toBe(holds);
  });

  it.each([
    ['a duration of 0', { hold_at: [2, 3], hold_duration: [0, 2] }],
    ['no duration', { hold_at: [2, 3], hold_duration: [] }],
    ['a duration that is not a number', { hold_at: [2, 3], hold_duration: ['x', 2] }],
  ])('passes by a hold point with %s instead of freezing', (_, hold) => {
    const s = holdAt(hold, 2);
    expect(s.state()).toMatchObject({ isHolding: false, paused: false });
    s.send({ type: 'videoProgress', time: 3 });
    // True for the rows whose second duration is 2. Skipping the first point must not block the
    // second one, and with an empty list neither point holds.
    const ticking = hold.hold_duration.length === 2 && Number(hold.hold_duration[1]) === 2;
    expect(s.state().isHolding).toBe(ticking);
  });

  it('ends a hold of a duration that is not whole once the ticks pass it', () => {
    // 1.5 is rounded up to 2 ticks, so the hold is still on after 1000 ms and ends at 2000 ms.
    const s = holdAt({ hold_at: [2], hold_duration: [1.5] }, 2);
    jest.advanceTimersByTime(1000);
    expect(s.state().isHolding).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(s.state().isHolding).toBe(false);
  });

  // Broken JSON is caught while parsing, and a missing or empty hold_at list leaves nothing to
  // hold at; a duration without a point is not enough.
  it.each(['', 'not json', '{"hold_duration":[3]}', '{"hold_at":[]}'])(
    'treats the hold text %j as no holds',
    (text) => {
      expect(holdAt(text, 2).state().isHolding).toBe(false);
    },
  );

  it('ignores previous, next, play / pause, rotate and the music button during a hold', () => {
    const s = startSession([
      exercise(1, 1),
      exercise(1, 2, { hold: twoHolds, name: 'b' }),
      exercise(1, 1, { name: 'c' }),
    ]);
    // Moves to the middle exercise, so previous and next both have somewhere to go and staying put
    // can only come from the hold.
    s.send({ type: 'next' });
    intoRepetitions(s, 6);
    s.send({ type: 'videoProgress', time: 0.1 }, { type: 'videoProgress', time: 2 });
    const before = s.state();
    s.send(
      { type: 'prev' },
      { type: 'next' },
      { type: 'playPause' },
      { type: 'rotate' },
      { type: 'toggleMusicSheet' },
    );
    expect(s.state()).toMatchObject({
      selectedVideoIndex: before.selectedVideoIndex,
      paused: true,
      isFullScreen: false,
      musicModalisVisible: false,
      isHolding: true,
    });
  });

  it('does not start a hold under a break, and a break ends a counting hold', () => {
    const s = startSession([exercise(2, 1, { hold: twoHolds })]);
    intoRepetitions(s, 6);
    s.send({ type: 'videoProgress', time: 0.1 }, { type: 'videoProgress', time: 2 });
    expect(s.state().isHolding).toBe(true);
    // Skipping is not blocked during a hold, unlike the buttons in the test above. It opens a
    // break, and the hold has to end with it or its ticks would go on underneath.
    s.send({ type: 'skipIntro' });
    expect(s.state()).toMatchObject({ breakModalisVisible: true, isHolding: false });
    // The same reports that started a hold before now come under an open break and must be passed
    // over.
    s.send({ type: 'videoProgress', time: 0.1 }, { type: 'videoProgress', time: 2 });
    expect(s.state().isHolding).toBe(false);
  });
});

describe('moving between exercises', () => {
  const three = () =>
    startSession([
      exercise(1, 1, { name: 'a' }),
      exercise(1, 1, { name: 'b', subtitles: true }),
      exercise(1, 1, { name: 'c' }),
    ]);

  it('does nothing for previous on the first and next on the last', () => {
    const s = three();
    s.send({ type: 'prev' });
    expect(s.state().selectedVideoIndex).toBe(0);
    // Two steps reach index 2, the last exercise; the third has nowhere to go and leaves it there.
    s.send({ type: 'next' }, { type: 'next' }, { type: 'next' });
    expect(s.state().selectedVideoIndex).toBe(2);
  });

  it('starts every later exercise on its repetition video after skip all intros', () => {
    const s = three();
    s.load(3.2);
    s.send({ type: 'skipAllIntro' });
    expect(s.state()).toMatchObject({ breakModalisVisible: true, allIntrosSkipped: true });
    for (const move of [{ type: 'next' as const }, { type: 'selectVideo' as const, index: 2 }]) {
      s.send(move);
      // The second exercise has subtitles, yet no track is offered, because the session goes
      // straight to the repetition video and subtitles belong to intros.
      expect(s.state()).toMatchObject({ isLooping: true, textTracks: [] });
      expect(s.state().source).toMatch(/-loop\.mp4$/);
    }
  });

  it('does not reload the repetition video it already plays, so an early End starts one ready break', () => {
    const s = startSession([exercise(1, 2)]);
    s.load(3.2);
    s.send({ type: 'skipAllIntro' });
    jest.advanceTimersByTime(500);
    s.load(2);
    const key = s.state().sourceKey;
    s.send({ type: 'breakEnd' });
    jest.advanceTimersByTime(500);
    // the same exercise again, from the strip: its video loads while the repetitions run
    s.send({ type: 'selectVideo', index: 0 });
    s.load(2);
    jest.advanceTimersByTime(500);
    s.send({ type: 'breakEnd' });
    jest.advanceTimersByTime(500);
    s.load(2);
    expect(s.state()).toMatchObject({ breakModalisVisible: false, loopCounter: 1 });
    // The key may rise once after the first ready break, for choosing the exercise again. Ending
    // the break early and moving the clock on must not reload a video that is already in place.
    expect(s.state().sourceKey).toBe(key + 1);
  });

  it('goes straight into the repetitions after an exercise break once the intros are skipped', () => {
    const s = startSession([exercise(1, 1, { name: 'a' }), exercise(1, 2, { name: 'b' })]);
    s.load(3.2);
    s.send({ type: 'skipAllIntro' }, { type: 'breakEnd' });
    s.load(2);
    s.send({ type: 'videoEnd' });
    // The single repetition of the first exercise is done. The counter waits at 0 during this
    // break and becomes 1 when it ends, with no ready break in between.
    expect(s.state()).toMatchObject({
      breakText: 'TEXT_BREAKMODAL_NEXT_EXERCISES',
      loopCounter: 0,
    });
    s.load(2);
    s.send({ type: 'breakEnd' });
    expect(s.state()).toMatchObject({
      selectedVideoIndex: 1,
      loopCounter: 1,
      breakModalisVisible: false,
    });
    s.send({ type: 'videoEnd' });
    expect(s.state()).toMatchObject({ loopCounter: 2, breakModalisVisible: false });
  });

  it('offers subtitles only during intros, on from the start in ja and ru', () => {
    const ja = startSession([exercise(1, 1, { subtitles: true })], { locale: 'ja' });
    expect(ja.state()).toMatchObject({ isSubtitle: true, selectedTrack: 0 });
    expect(ja.state().textTracks).toHaveLength(1);
    ja.load(3.2);
    ja.send({ type: 'videoEnd' });
    // The user's choice stays on while the track list is empty, so it is kept apart from what the
    // current video can show.
    expect(ja.state()).toMatchObject({ isSubtitle: true, textTracks: [], selectedTrack: null });
    const en = startSession([exercise(1, 1, { subtitles: true })]);
    expect(en.state()).toMatchObject({ isSubtitle: false, selectedTrack: null });
    en.send({ type: 'toggleSubtitles' });
    expect(en.state()).toMatchObject({ isSubtitle: true, selectedTrack: 0 });
  });

  it('scrolls the landscape strip 400 ms after the exercise changes', () => {
    const s = three();
    s.send({ type: 'next' });
    jest.advanceTimersByTime(399);
    expect(s.ports.scrollStrip).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Comes to 117 − 590.8 = −473.8 for the exercise at index 1, so a negative offset is handed on
    // as it is.
    expect(s.ports.scrollStrip).toHaveBeenCalledWith(0.3 * 390 - 0.7 * 844);
  });
});

describe('progress, seeking and controls', () => {
  it('grows passTime by forward video time only', () => {
    const s = startSession([exercise(1, 3)]);
    intoRepetitions(s);
    s.send(
      { type: 'videoProgress', time: 0.5 },
      { type: 'videoProgress', time: 1.5 },
      { type: 'videoProgress', time: 0.2 },
      { type: 'videoProgress', time: 0.7 },
    );
    // Steps add 0.5, 1.0, nothing and 0.5. The jump back from 1.5 to 0.2 adds nothing but becomes
    // the new base, so the last report counts 0.5 from there.
    expect(s.state().passTime).toBeCloseTo(2.0);
  });

  it('pauses and marks loading while the knob is dragged', () => {
    const s = startSession([exercise(1, 1)]);
    s.load(3.2);
    s.send({ type: 'slideStart', time: 1.2 });
    expect(s.state()).toMatchObject({ paused: true, isSliding: true, isLoading: true });
    s.send({ type: 'slideEnd', time: 2.4 });
    expect(s.state()).toMatchObject({ paused: false, isSliding: false, currentTime: 2.4 });
    // One seek when the drag starts and one when it ends, in that order; the last one decides
    // where playback goes on.
    expect(s.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek:1.2', 'seek:2.4']);
  });

  it('fades the controls 3000 ms after they show, and a tap shows them again', () => {
    const s = startSession([exercise(1, 1)]);
    jest.advanceTimersByTime(2999);
    expect(s.state().controlsFaded).toBe(false);
    jest.advanceTimersByTime(1);
    expect(s.state().controlsFaded).toBe(true);
    // The tap starts a new full 3000 ms, as the last step shows.
    s.send({ type: 'tapScreen' });
    expect(s.state().controlsFaded).toBe(false);
    jest.advanceTimersByTime(3000);
    expect(s.state().controlsFaded).toBe(true);
  });

  // The last row is the tablet case: the same turn that opens the landscape layout on a phone
  // leaves it unchanged there.
  it.each([
    ['LANDSCAPE-RIGHT', false, { isFullScreen: true, orientationIsLandscapeRight: true }],
    ['LANDSCAPE-LEFT', false, { isFullScreen: true, orientationIsLandscapeLeft: true }],
    ['PORTRAIT', false, { isFullScreen: false }],
    ['LANDSCAPE-LEFT', true, { isFullScreen: false }],
  ] as const)('the device turned %s (tablet %s) gives %o', (orientation, isTablet, expected) => {
    const s = startSession([exercise(1, 1)], { isTablet });
    s.send({ type: 'orientation', orientation });
    expect(s.state()).toMatchObject(expected);
  });

  it('keeps the landscape layout when the phone turns back, back leaves it only', async () => {
    const s = startSession([exercise(1, 1)]);
    s.send({ type: 'orientation', orientation: 'LANDSCAPE-LEFT' });
    s.send({ type: 'orientation', orientation: 'PORTRAIT' });
    expect(s.state().isFullScreen).toBe(true);
    s.send({ type: 'back' });
    await Promise.resolve();
    expect(s.state().isFullScreen).toBe(false);
    expect(s.calls).toContain('music.stop');
    // In landscape, back is used up by leaving that layout. The leave-early question is not asked
    // and the screen stays open, though the music has been stopped.
    expect(s.ports.shouldShowLeaveEarly).not.toHaveBeenCalled();
    expect(s.ports.goBack).not.toHaveBeenCalled();
  });
});

describe('finishing and leaving', () => {
  function finish(options: Parameters<typeof startSession>[1] = {}) {
    const s = startSession([exercise(1, 1)], options);
    intoRepetitions(s);
    // Only the plain case is turned to landscape first, so that its finish has a landscape layout
    // to leave; enrolled and personal plan runs stay in portrait.
    if (options.open?.enrolled === undefined && !options.fromPersonalPlan) {
      s.send({ type: 'rotate' });
    }
    s.send({ type: 'videoEnd' });
    return s;
  }

  it('leaves landscape at 1000 ms, masks at 1500 ms and shows the modal at 1700 ms', () => {
    const s = finish();
    jest.advanceTimersByTime(999);
    expect(s.state().isFullScreen).toBe(true);
    jest.advanceTimersByTime(1);
    expect(s.state().isFullScreen).toBe(false);
    jest.advanceTimersByTime(499);
    expect(s.state().blackMaskVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(s.state().blackMaskVisible).toBe(true);
    jest.advanceTimersByTime(199);
    expect(s.state().congratsModalisVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(s.state().congratsModalisVisible).toBe(true);
    // Times now count from the touch: the mask lifts at 150 ms and the screen goes back at 300 ms,
    // not earlier.
    s.send({ type: 'congratsTouch' });
    jest.advanceTimersByTime(149);
    expect(s.state().blackMaskVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(s.state().blackMaskVisible).toBe(false);
    jest.advanceTimersByTime(149);
    expect(s.ports.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(s.ports.logAttribution).toHaveBeenCalledWith('af_content_view', {
      af_content_type: 'exercise',
    });
    expect(s.ports.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['enrolled', { open: { enrolled: true } }, false],
    ['from the personal plan', { fromPersonalPlan: true }, true],
  ])('a program %s ends on CongratsFeedback', (_, options, fromPersonalPlan) => {
    const s = finish(options);
    jest.advanceTimersByTime(1700);
    // 1700 ms is when the modal would show in the plain case. Here the same finish has gone to the
    // feedback screen instead, so the two endings exclude each other.
    expect(s.state().congratsModalisVisible).toBe(false);
    expect(s.ports.logEvent).toHaveBeenCalledWith('CongratulationsShown', { program_id: 7 });
    expect(s.ports.navigate).toHaveBeenCalledWith('CongratsFeedback', {
      programId: 7,
      fromPersonalPlan,
    });
  });

  it.each([
    ['enrolled, throttle says yes', true, true, 'LeaveEarly'],
    ['enrolled, throttle says no', true, false, 'back'],
    ['not enrolled', false, true, 'back'],
  ])('back when %s (%s, %s) goes to %s', async (_, enrolled, show, where) => {
    const s = startSession([exercise(1, 1)], { open: { enrolled } });
    (s.ports.shouldShowLeaveEarly as jest.Mock).mockResolvedValue(show);
    s.send({ type: 'back' });
    // The answer passes through a catch and a then before it is dispatched, so it takes two
    // promise turns to reach the session.
    await Promise.resolve();
    await Promise.resolve();
    // Asked in every row, even when not enrolled. A yes leads to LeaveEarly only together with an
    // enrolment; otherwise the session just goes back.
    expect(s.ports.shouldShowLeaveEarly).toHaveBeenCalled();
    if (where === 'LeaveEarly')
      expect(s.ports.navigate).toHaveBeenCalledWith('LeaveEarly', { id: 7 });
    else expect(s.ports.goBack).toHaveBeenCalled();
    expect(s.calls).toContain('statusBar:false');
  });

  it('stops every timer when disposed', () => {
    const s = startSession([exercise(1, 2)]);
    s.load(3.2);
    s.send({ type: 'videoEnd' });
    s.machine.dispose();
    jest.advanceTimersByTime(10_000);
    // The break is frozen at its full 5 s, since no tick reaches the state after disposal; the
    // timer count shows that nothing is left pending either.
    expect(s.state().breakTime).toBe(5);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('voices and music', () => {
  // The final repetition is announced as last, except when it is also the first: a single
  // repetition is called en1.
  it.each([
    [4, ['en1', 'en2', 'en3', 'enlast']],
    [1, ['en1']],
  ])('announces %i repetitions as %j, the first 1000 ms late', (reps, clips) => {
    const s = startSession([exercise(1, reps)]);
    intoRepetitions(s);
    expect(s.ports.clip.play).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    // One end fewer than there are repetitions, because the last one would finish the session. No
    // time passes here, so later clips play without the delay of the first.
    for (let i = 1; i < reps; i += 1) s.send({ type: 'videoEnd' });
    expect((s.ports.clip.play as jest.Mock).mock.calls.map(([name]) => name)).toEqual(clips);
  });

  it.each([
    ['en', 3, 'en3'],
    ['ru', 'last', 'enlast'],
    ['tr', 'hold', 'trhold'],
  ] as const)('names the %s clip of %s %s', (locale, clip, name) => {
    // A locale without its own clips falls back to the English ones, so ru gives enlast; tr has
    // clips and keeps its prefix.
    expect(clipName(locale, clip)).toBe(name);
  });

  it.each([
    [-100, { music: 0, clip: 1, video: 1 }],
    [-50, { music: 0.15, clip: 1, video: 1 }],
    [0, { music: 0.3, clip: 1, video: 1 }],
    [100, { music: 0.3, clip: 0, video: 0 }],
  ])('balance %i gives %o', (value, volumes) => {
    // Left of the middle only the music drops: −50 halves 0.3 to 0.15. At 100 the music keeps its
    // 0.3 while voices and video are down to 0.
    const got = balanceVolumes(value);
    expect(got.music).toBeCloseTo(volumes.music);
    expect(got.clip).toBeCloseTo(volumes.clip);
    expect(got.video).toBeCloseTo(volumes.video);
  });

  it('sets the voices to the balance level at opening, so they are never left silent', () => {
    const s = startSession([exercise(1, 1)]);
    expect(s.ports.clip.setVolume).toHaveBeenCalledWith(1);
  });

  it('starts the preferred music and follows pauses, but plays on through breaks', () => {
    const calm = { id: 2, name: 'Calm', source_url: 'https://cdn.test/calm.wav' };
    const s = startSession([exercise(1, 2)], { open: { musicData: [calm], preferVoice: 2 } });
    expect(s.ports.music.start).toHaveBeenCalledWith(calm);
    s.load(3.2);
    // Drops pauses recorded while the session was opening, so the check below sees just what the
    // break causes.
    (s.ports.music.pause as jest.Mock).mockClear();
    s.send({ type: 'videoEnd' });
    expect(s.ports.music.pause).not.toHaveBeenCalled();
    s.send({ type: 'breakEnd' });
    s.send({ type: 'playPause' });
    expect(s.ports.music.pause).toHaveBeenCalled();
  });

  it('mutes the voices to 0 and unmutes them to 0.3; touching the slider unmutes', () => {
    const s = startSession([exercise(1, 1)]);
    s.send({ type: 'muteToggle' });
    expect(s.state()).toMatchObject({ muted: true, volume: 0 });
    // Muting also pauses the music, besides setting the voices to 0.
    expect(s.calls).toEqual(expect.arrayContaining(['clip.volume:0', 'music.pause']));
    s.send({ type: 'balanceTouch' });
    expect(s.state()).toMatchObject({ muted: false, volume: 0.3 });
  });

  describe('the music follows the session', () => {
    const calm = { id: 2, name: 'Calm', source_url: 'https://cdn.test/calm.wav' };
    const hold = { hold_at: [2], hold_duration: [2] };
    const playing = () => {
      const s = startSession([exercise(2, 2, { hold })], {
        open: { musicData: [calm], preferVoice: 2 },
      });
      intoRepetitions(s, 6);
      (s.ports.music.pause as jest.Mock).mockClear();
      (s.ports.music.resume as jest.Mock).mockClear();
      return s;
    };
    // Picks the latest pause or resume from the call log, which says whether the music is meant to
    // be running now. Clearing the mocks does not by itself empty that log.
    const last = (s: ReturnType<typeof startSession>) => {
      const calls = s.calls.filter((c) => c === 'music.pause' || c === 'music.resume');
      return calls[calls.length - 1];
    };

    // Each row acts on a session in its first repetition of 2 sets of 2, so two ends lead to a set
    // break. The music does not simply mirror the video: it plays on in a set break, and returning
    // to the app resumes it even if the video is paused.
    it.each([
      [
        'a set break plays on',
        (s: ReturnType<typeof startSession>) => s.send({ type: 'videoEnd' }, { type: 'videoEnd' }),
        'music.resume',
      ],
      [
        'a hold pauses it',
        (s: ReturnType<typeof startSession>) =>
          s.send({ type: 'videoProgress', time: 0.1 }, { type: 'videoProgress', time: 2 }),
        'music.pause',
      ],
      [
        'the pause button pauses it',
        (s: ReturnType<typeof startSession>) => s.send({ type: 'playPause' }),
        'music.pause',
      ],
      [
        'leaving the app pauses it',
        (s: ReturnType<typeof startSession>) => s.send({ type: 'appState', active: false }),
        'music.pause',
      ],
      [
        'coming back resumes it, even paused',
        (s: ReturnType<typeof startSession>) =>
          s.send({ type: 'playPause' }, { type: 'appState', active: true }),
        'music.resume',
      ],
      [
        'buffering of a playing video resumes it',
        (s: ReturnType<typeof startSession>) => s.send({ type: 'videoBuffer', isBuffering: true }),
        'music.resume',
      ],
    ])('%s', (_, act, expected) => {
      const s = playing();
      act(s);
      expect(last(s)).toBe(expected);
    });

    it('does not resume for buffering while the video is paused', () => {
      const s = playing();
      s.send({ type: 'playPause' }, { type: 'videoBuffer', isBuffering: true });
      expect(last(s)).toBe('music.pause');
    });

    it('keeps the voices muted while the music comes back with the video', () => {
      const s = playing();
      s.send({ type: 'muteToggle' }, { type: 'playPause' }, { type: 'playPause' });
      // Muting had paused the music, but playing again brings it back; the mute itself goes on for
      // the voices alone.
      expect(last(s)).toBe('music.resume');
      expect(s.state()).toMatchObject({ muted: true, volume: 0 });
    });

    it('opens the sheet on a paused video and starts it; picking a music pauses it', () => {
      const s = playing();
      s.send({ type: 'playPause' }, { type: 'toggleMusicSheet' });
      expect(s.state()).toMatchObject({ paused: false, musicModalisVisible: true });
      expect(s.ports.logScreen).toHaveBeenCalledWith('VoiceModalOpen');
      s.send({ type: 'pickMusic', music: { ...calm, id: 3, name: 'Rain' } });
      expect(s.state().paused).toBe(true);
      expect(s.calls.filter((c) => c.startsWith('music.start'))).toEqual([
        'music.start:2',
        'music.start:3',
      ]);
      // Closing reports the track picked in the sheet and not the one the session opened with.
      s.send({ type: 'toggleMusicSheet' });
      expect(s.ports.logEvent).toHaveBeenCalledWith('VoiceModalClose', { method: 'Rain', id: 3 });
    });

    it.each([
      [
        'back in the landscape layout',
        (s: ReturnType<typeof startSession>) => {
          // Turning to landscape first makes back leave that layout instead of the screen, and
          // this is one of the ways the music gets stopped.
          s.send({ type: 'rotate' }, { type: 'back' });
          expect(s.state().isFullScreen).toBe(false);
        },
      ],
      [
        'the finish',
        (s: ReturnType<typeof startSession>) => {
          // One repetition of set 1 is already done, so this end opens the set break; the two ends
          // after it complete set 2 and finish the session.
          s.send({ type: 'videoEnd' }, { type: 'breakEnd' });
          s.send({ type: 'videoEnd' }, { type: 'videoEnd' });
          expect(s.state().finished).toBe(true);
        },
      ],
    ])('leaves the music stopped after %s until a track is picked', (_, stop) => {
      const s = startSession([exercise(2, 2)], { open: { musicData: [calm], preferVoice: 2 } });
      intoRepetitions(s, 6);
      s.send({ type: 'videoEnd' });
      stop(s);
      expect(s.calls).toContain('music.stop');
      // Marks the log after the stop. Each event sent next could touch the music in a running
      // session, and none may revive it here.
      const after = s.calls.length;
      s.send(
        { type: 'playPause' },
        { type: 'playPause' },
        { type: 'appState', active: false },
        { type: 'appState', active: true },
        { type: 'muteToggle' },
        { type: 'muteToggle' },
        { type: 'balanceRelease' },
        { type: 'videoBuffer', isBuffering: true },
      );
      jest.advanceTimersByTime(5000);
      expect(s.calls.slice(after).filter((c) => c.startsWith('music.'))).toEqual([]);
      s.send({ type: 'pickMusic', music: { ...calm, id: 3 } }, { type: 'appState', active: true });
      const music = s.calls.slice(after).filter((c) => c.startsWith('music.'));
      expect(music[0]).toBe('music.start:3');
      // Picking a track lifts the stop, so coming back to the app resumes the music again as
      // usual.
      expect(music[music.length - 1]).toBe('music.resume');
    });

    it('unpauses 150 ms after the sheet has come down', () => {
      const s = playing();
      s.send({ type: 'toggleMusicSheet' }, { type: 'pickMusic', music: { ...calm, id: 4 } });
      // Picking a track had paused the video. It waits for the sheet to report itself hidden, and
      // the 150 ms count from that report.
      s.send({ type: 'musicSheetHidden' });
      jest.advanceTimersByTime(149);
      expect(s.state().paused).toBe(true);
      jest.advanceTimersByTime(1);
      expect(s.state()).toMatchObject({ paused: false, musicModalisVisible: false });
    });
  });
});
