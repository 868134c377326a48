/*
 * Checks the two functions behind the advertisement card without rendering it: which picture a
 * placement yields for a language, and which addresses open and count as a click. The link and
 * analytics fakes record what reached the platform, so each case compares the opened addresses and
 * the logged events together.
 */
import { linksFake } from '@/platform/links/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import type { AdvertisementPlacement } from '@/state/auth/types';
import { openAdvertisement, placementPicture } from './AdvertisementCard';

/**
 * The English picture is set and the Turkish one is empty, so one record covers both a usable
 * picture and a blank one.
 */
const placement = (over: Partial<AdvertisementPlacement> = {}): AdvertisementPlacement => ({
  visible: true,
  index: 0,
  image: { en: 'https://media.test/ad-en.png', tr: '' },
  click_url: 'https://tendaro.example/offer',
  ...over,
});

describe('the advertisement card', () => {
  it.each([
    ['shown for its language', placement(), 'en', 'https://media.test/ad-en.png'],
    ['hidden without a picture for the language', placement(), 'tr', undefined],
    ['hidden for a language missing from the record', placement(), 'de', undefined],
    ['hidden while switched off', placement({ visible: false }), 'en', undefined],
    ['hidden without a placement', undefined, 'en', undefined],
  ])('is %s', (_name, given, locale, picture) => {
    expect(placementPicture(given, locale)).toBe(picture);
  });

  // For plain http the host decides: the loopback address with the test backend's port opens,
  // while the same scheme on another host does not.
  it.each([
    ['https://tendaro.example/offer', true],
    [`http://127.0.0.1:${process.env.TEST_BACKEND_PORT}/pages/offer.html`, true],
    ['http://tendaro.example/offer', false],
    ['javascript:alert(1)', false],
    ['tel:+905551112233', false],
    ['', false],
  ])('opens %j and logs the click: %s', async (address, opened) => {
    await openAdvertisement('below_daily_records', address);
    expect(linksFake.opened()).toEqual(opened ? [address] : []);
    expect(productAnalyticsFake.events()).toEqual(
      opened ? [['ClickAdvertisement', { type: 'below_daily_records' }]] : [],
    );
  });

  it('neither opens nor logs when the platform cannot open the address', async () => {
    // The address itself is acceptable here, so the refusal comes from the platform's answer
    // alone.
    linksFake.setRefusing(true);
    await openAdvertisement('explore_screen', 'https://tendaro.example/offer');
    expect([linksFake.opened(), productAnalyticsFake.events()]).toEqual([[], []]);
  });
});
