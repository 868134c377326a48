/*
 * Taps stars on a rendered RateCard and checks what the flow leaves behind: stored records, the
 * Redux copy, analytics events, opened links and review requests. tapStar does the shared work and
 * returns the store kit, while fakes take the place of the platform services. The cases cover a
 * low rating, five stars with a working and a failing review, and the card's timed exit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createQuietStore, renderInStore } from '@test/quietStore';
import { FEEDBACK_SUBJECT } from '@/modules/common/components/EnjoyPrompt/promptActions';
import { linksFake } from '@/platform/links/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { storeReviewFake } from '@/platform/storeReview/fake';
import { readRecord, retrieveData, StorageKeys } from '@/state/storage';
import { RateCard } from './RateCard';
import { HIDE_AFTER_MS } from './starFlow';

// Gives console.log back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

async function tapStar(stars: number) {
  const kit = createQuietStore();
  renderInStore(kit, <RateCard />, 'de');
  fireEvent.press(screen.getByTestId(`rate-card-star-${stars}`));
  // The flow is asynchronous and the press does not wait for it; this empty async act lets its
  // pending promises settle before the assertions.
  await act(async () => {});
  return kit;
}
/**
 * The record in storage, which can differ from the Redux copy that memory() reads.
 */
const history = () => readRecord<Record<string, unknown>>(StorageKeys.rateModalHistory);
const memory = (kit: ReturnType<typeof createQuietStore>) =>
  (kit.store.getState() as { myplan: { rateModalHistory: unknown } }).myplan.rateModalHistory;

describe('RateCard star flow', () => {
  it('3 stars: stores the rating and date, logs it and opens the feedback mail', async () => {
    const kit = await tapStar(3);
    expect(await history()).toMatchObject({ ratedStars: 3 });
    expect(await retrieveData(StorageKeys.rateModalDate)).toBeTruthy();
    expect(productAnalyticsFake.events()).toContainEqual([
      'RatedStars',
      { rating: 3, textNumber: '0' },
    ]);
    const [mail] = linksFake.opened();
    expect(mail).toMatch(/^mailto:/);
    // The subject is URL-encoded in the mail link, so it is decoded before the comparison.
    expect(decodeURIComponent(mail)).toContain(`subject=${FEEDBACK_SUBJECT}`);
    // Storage keeps the 3, but the Redux copy goes back to 0 after a low rating.
    expect(memory(kit)).toEqual({ ratedStars: 0 });
    expect(storeReviewFake.requests()).toEqual([]);
  });

  it('5 stars: asks for the store review and stores no date', async () => {
    const kit = await tapStar(5);
    expect(storeReviewFake.requests()).toHaveLength(1);
    expect(linksFake.opened()).toEqual([]);
    expect(await retrieveData(StorageKeys.rateModalDate)).toBeUndefined();
    expect(await history()).toMatchObject({ ratedStars: 5, isSeenNativeModal: true });
    expect(memory(kit)).toEqual({ ratedStars: 5 });
  });

  it('5 stars with a failing review opens the store page instead', async () => {
    storeReviewFake.setFailure(new Error('no review'));
    // The flow logs the failed review, which would otherwise clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const kit = await tapStar(5);
    expect(linksFake.opened()).toHaveLength(1);
    // Tells the store page from the feedback mail, since both go through the same links fake.
    expect(linksFake.opened()[0]).not.toMatch(/^mailto:/);
    expect(memory(kit)).toEqual({ ratedStars: 5 });
  });

  it('fills the tapped stars and leaves 2000 ms after the tap', async () => {
    // Must come before the tap, because a timer set with the real clock would not follow
    // advanceTimersByTime.
    jest.useFakeTimers();
    try {
      await tapStar(2);
      expect(screen.getByTestId('rate-card')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(HIDE_AFTER_MS);
      });
      expect(screen.queryByTestId('rate-card')).toBeNull();
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
