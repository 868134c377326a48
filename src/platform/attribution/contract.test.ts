/*
 * Runs one shared contract against both the recorder and the SDK adapter, then checks the adapter
 * alone: listener order, link forwarding and address parsing. sdkMock takes the SDK's place and
 * hands back deliver, which feeds a deep-link result to the callback the adapter registered.
 */
import {
  appsFlyerService,
  deepLinkAddress,
  type AttributionSdk,
  type DeepLinkResult,
} from './appsFlyerAdapter';
import { createAttributionRecorder } from './recorder';
import type { AttributionService } from './types';

const options = {
  devKey: 'dev-key',
  isDebug: false,
  appId: '1000000000',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

/**
 * deliver looks the callback up when it is called, so it does nothing until the adapter's start
 * has gone through onDeepLink.
 */
function sdkMock() {
  let callback: ((result: DeepLinkResult) => void) | undefined;
  const sdk = {
    initSdk: jest.fn(async () => 'ok'),
    logEvent: jest.fn(async () => 'ok'),
    onDeepLink: jest.fn((cb: (result: DeepLinkResult) => void) => {
      callback = cb;
      return () => undefined;
    }),
  } satisfies AttributionSdk;
  return { sdk, deliver: (result: DeepLinkResult) => callback?.(result) };
}

/**
 * Factories rather than instances, so a test begins with a service that has no earlier calls.
 */
const sides: [string, () => AttributionService][] = [
  ['the stand-in', () => createAttributionRecorder()],
  ['the SDK adapter', () => appsFlyerService(sdkMock().sdk, () => undefined)],
];

describe.each(sides)('attribution through %s', (_side, make) => {
  it('starts and logs events', async () => {
    const service = make();
    // The mocked SDK answers 'ok', so resolving to undefined shows that the adapter does not pass
    // the SDK's result on.
    await expect(service.start(options)).resolves.toBeUndefined();
    await expect(service.logEvent('af_quiz_completed')).resolves.toBeUndefined();
    await expect(
      service.logEvent('af_complete_registration', { method: 'mail' }),
    ).resolves.toBeUndefined();
  });
});

describe('the SDK adapter', () => {
  it('starts the SDK with the options, listening for deep links first', async () => {
    const { sdk } = sdkMock();
    const service = appsFlyerService(sdk, () => undefined);
    await service.start(options);
    // The second start must not register a second listener, or one deep link would be opened
    // twice.
    await service.start(options);
    expect(sdk.onDeepLink).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves the listener was in place
    // before initSdk ran.
    expect(sdk.onDeepLink.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initSdk.mock.invocationCallOrder[0],
    );
    expect(sdk.initSdk).toHaveBeenCalledWith(options);
    await service.logEvent('af_quiz_completed');
    expect(sdk.logEvent).toHaveBeenCalledWith('af_quiz_completed', {});
  });

  it('feeds found deferred and universal links to the links service', async () => {
    const { sdk, deliver } = sdkMock();
    const links: string[] = [];
    await appsFlyerService(sdk, (url) => links.push(url)).start(options);
    deliver({ deepLinkStatus: 'FOUND', data: { link: 'https://go.tendaro.test/x?data=%7B%7D' } });
    // The link is well formed here, so its status alone keeps it out of the list.
    deliver({ deepLinkStatus: 'NOT_FOUND', data: { link: 'https://go.tendaro.test/y' } });
    expect(links).toEqual(['https://go.tendaro.test/x?data=%7B%7D']);
  });

  it.each<[string, DeepLinkResult, string | undefined]>([
    [
      'the whole link',
      { deepLinkStatus: 'FOUND', data: { link: 'https://a.test/?data=1' } },
      'https://a.test/?data=1',
    ],
    [
      'a value that is a link',
      { deepLinkStatus: 'FOUND', data: { link: 7, deep_link_value: 'tendaro://x?data=1' } },
      'tendaro://x?data=1',
    ],
    [
      'a value that is no link',
      { deepLinkStatus: 'FOUND', data: { deep_link_value: 'program-42' } },
      undefined,
    ],
    ['an error', { deepLinkStatus: 'ERROR' }, undefined],
    ['no data', { deepLinkStatus: 'FOUND' }, undefined],
  ])('reads %s', (_name, result, address) => {
    expect(deepLinkAddress(result)).toBe(address);
  });
});
