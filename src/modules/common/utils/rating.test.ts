/*
 * Checks when the enjoy prompt opens and when the platform's review is requested. The counter is
 * kept as text in storage while the prompt's visibility lives in the app store, so tests prepare
 * the first with storeData and read the second through the prompt helper. Time-based tests fix the
 * clock and express the start relative to it.
 */
import { AppConstants } from '@/config/AppConstants';
import { setClockForTests } from '@/platform/clock';
import { keyValueFake } from '@/platform/keyValue/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { storeReviewFake } from '@/platform/storeReview/fake';
import { updateMainCustomState } from '@/state/main/actions';
import { store } from '@/state/storeInstance';
import { callCustomRate, callNativeRate, callNativeRateWithTime } from './rating';
import { retrieveData, storeData } from '@/state/storage';

const prompt = () => store.getState().main.generalEnjoyModalVisible;
const closePrompt = () =>
  store.dispatch(updateMainCustomState('generalEnjoyModalVisible', { show: false, tag: null }));
const opened = () => productAnalyticsFake.events().filter(([name]) => name === 'RateModalOpened');

// The store is shared by the tests, so a prompt left open by one would look like an opening in the
// next.
beforeEach(closePrompt);

describe('callCustomRate', () => {
  // Event n finds n-1 stored; the first finds nothing and writes "1". Event 15 reads 14, still
  // below 15, and opens. Event 20 reads 19, past the early phase, and 20 is no multiple of 15, so
  // it stays shut until 30.
  it('opens the prompt at the 5th, 10th, 15th, 30th and 45th useful event only', async () => {
    const openedAt: number[] = [];
    for (let event = 1; event <= 45; event += 1) {
      await callCustomRate('daily_goal');
      if (prompt().show) openedAt.push(event);
      // Closing after each event makes the flag tell about that event alone.
      closePrompt();
    }
    expect(openedAt).toEqual([5, 10, 15, 30, 45]);
    expect(opened()).toHaveLength(5);
    await expect(retrieveData(AppConstants.CustomRateModalHandler)).resolves.toBe('45');
  });

  it('opens with the tag of the event and logs it; every event raises useful_event', async () => {
    // With 4 stored, the next event is the fifth and opens the prompt.
    await storeData(AppConstants.CustomRateModalHandler, '4');
    await callCustomRate('Survey');
    expect(prompt()).toEqual({ show: true, tag: 'Survey' });
    expect(opened()).toEqual([['RateModalOpened', { screen: 'Survey' }]]);
    const identifies = productAnalyticsFake.calls().filter((call) => call.kind === 'identify');
    expect(identifies).toEqual([{ kind: 'identify', operations: { add: { useful_event: 1 } } }]);
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not a count', 'abc'],
  ])('starts the counter at "1" without opening when %s', async (_case, stored) => {
    if (stored !== undefined) await storeData(AppConstants.CustomRateModalHandler, stored);
    await callCustomRate('EnrollProgram');
    await expect(retrieveData(AppConstants.CustomRateModalHandler)).resolves.toBe('1');
    expect(prompt().show).toBe(false);
  });

  it('treats unreadable storage as nothing stored and does not open', async () => {
    // A readable 14 would make this the 15th event and open the prompt, so a closed prompt shows
    // that the stored count was not used.
    await storeData(AppConstants.CustomRateModalHandler, '14');
    keyValueFake.setFailing(true);
    await expect(callCustomRate('Special_Tips')).resolves.toBeUndefined();
    expect(prompt().show).toBe(false);
  });
});

describe('callNativeRateWithTime', () => {
  const NOW = 1_700_000_000_000;
  beforeEach(() => setClockForTests(() => NOW));
  afterEach(() => setClockForTests(null));

  // Elapsed time is cut to whole seconds: 59,900 ms counts as 59 and is too early, while 60,000 ms
  // gives exactly 60, which is enough.
  it.each([
    [59_900, 0],
    [60_000, 1],
    [125_000, 1],
  ])('with a start %s ms ago and a minimum of 60 s: %s request(s)', async (ago, requests) => {
    await callNativeRateWithTime(NOW - ago, 60);
    expect(storeReviewFake.requests()).toHaveLength(requests);
  });

  it('asks with the app review options', async () => {
    await callNativeRateWithTime(NOW - 10_000, 10);
    expect(storeReviewFake.requests()).toEqual([AppConstants.rateOptions]);
  });
});

describe('callNativeRate', () => {
  it('only prints a failure of the review request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection is caught inside callNativeRate, so callers can await it without a catch of
    // their own.
    storeReviewFake.setFailure(new Error('no review here'));
    await expect(callNativeRate()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
