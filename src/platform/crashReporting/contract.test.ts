import { crashlyticsCollector, type CollectorSdk, type GlobalErrors } from './crashlyticsAdapter';
import { createCrashReportingRecorder } from './recorder';
import { REDACTED } from './scrub';
import { sentryReporter, type CrashSdk } from './sentryAdapter';
import type { CrashCollector, CrashReporter } from './types';

function sdkMock() {
  return {
    init: jest.fn(),
    wrap: jest.fn((component) => component),
    setUser: jest.fn(),
    setTag: jest.fn(),
    captureException: jest.fn(),
  } satisfies CrashSdk;
}

// The same calls against the local stand-in and against the SDK adapter over a mock SDK.
const sides: [string, () => { reporter: CrashReporter; sdk?: ReturnType<typeof sdkMock> }][] = [
  ['the stand-in', () => ({ reporter: createCrashReportingRecorder().crashReporter })],
  [
    'the SDK adapter',
    () => {
      const sdk = sdkMock();
      return { reporter: sentryReporter(sdk), sdk };
    },
  ],
];

const options = {
  dsn: 'https://key@errors.example/1',
  tracesSampleRate: 1,
  release: '1.0.0',
  environment: 'local',
};

describe.each(sides)('crash reporting through %s', (_side, make) => {
  it('takes every call of the contract without throwing', () => {
    const { reporter } = make();
    const Root = () => null;
    expect(() => {
      reporter.init(options);
      expect(reporter.wrap(Root)).toBeDefined();
      reporter.setUser({ id: '7' });
      reporter.setUser(null);
      reporter.setTag('device_uid', 'abc');
      reporter.captureException(new Error('boom'), { where: 'root' });
      reporter.captureException('not an error');
    }).not.toThrow();
  });
});

describe('the SDK adapter', () => {
  it('starts the SDK with the settings, no personal data, and the scrub on every record', () => {
    const sdk = sdkMock();
    sentryReporter(sdk).init(options);
    const given = sdk.init.mock.calls[0][0];
    expect(given).toMatchObject({ ...options, sendDefaultPii: false });
    const event = { message: 'Bearer abcdef123456', breadcrumbs: [{ data: { password: 'p' } }] };
    expect(given.beforeSend(event)).toEqual({
      message: `Bearer ${REDACTED}`,
      breadcrumbs: [{ data: { password: REDACTED } }],
    });
    expect(given.beforeBreadcrumb({ message: 'to a@b.co' })).toEqual({ message: `to ${REDACTED}` });
  });

  it('passes users, tags and caught errors on, naming where an error was caught', () => {
    const sdk = sdkMock();
    const reporter = sentryReporter(sdk);
    const error = new Error('boom');
    reporter.setUser({ id: '7' });
    reporter.setTag('device_uid', 'abc');
    reporter.captureException(error, { where: 'MyPlanNavigator' });
    expect(sdk.setUser).toHaveBeenCalledWith({ id: '7' });
    expect(sdk.setTag).toHaveBeenCalledWith('device_uid', 'abc');
    expect(sdk.captureException).toHaveBeenCalledWith(error, {
      tags: { where: 'MyPlanNavigator' },
    });
    // a sign-out's reset
    reporter.setUser(null);
    expect(sdk.setUser).toHaveBeenLastCalledWith(null);
  });
});

function collectorSdkMock() {
  const instance = { name: 'crashlytics' };
  return {
    instance,
    sdk: {
      getCrashlytics: jest.fn(() => instance),
      setCrashlyticsCollectionEnabled: jest.fn(async () => null),
      setUserId: jest.fn(async () => null),
    } satisfies CollectorSdk,
  };
}

describe.each([
  ['the stand-in', () => createCrashReportingRecorder().crashCollector],
  ['the SDK adapter', () => crashlyticsCollector(collectorSdkMock().sdk)],
] as [string, () => CrashCollector][])('the second crash service through %s', (_side, make) => {
  it('takes every call of the contract', async () => {
    const collector = make();
    await expect(collector.setCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(collector.setUserId('7')).resolves.toBeUndefined();
    await expect(collector.clearUser()).resolves.toBeUndefined();
  });
});

describe('the second crash service over its SDK', () => {
  it('switches collection on, names the user, and clears the user with an empty id', async () => {
    const { sdk, instance } = collectorSdkMock();
    const collector = crashlyticsCollector(sdk);
    await collector.setCollectionEnabled(true);
    await collector.setUserId('7');
    await collector.clearUser();
    expect(sdk.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    expect(sdk.setUserId.mock.calls).toEqual([
      [instance, '7'],
      [instance, ''],
    ]);
    expect(sdk.getCrashlytics).toHaveBeenCalledTimes(1);
  });

  it('never rejects towards the caller when the SDK does', async () => {
    const { sdk } = collectorSdkMock();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sdk.setUserId.mockRejectedValueOnce(new Error('no app'));
    sdk.setCrashlyticsCollectionEnabled.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const collector = crashlyticsCollector(sdk);
    await expect(collector.setCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(collector.setUserId('7')).resolves.toBeUndefined();
  });

  it('scrubs what the app hands it, an uncaught error’s message included', async () => {
    const { sdk } = collectorSdkMock();
    const seen: unknown[] = [];
    let handler: (error: unknown, isFatal?: boolean) => void = (error) => {
      seen.push((error as Error).message);
    };
    const errors: GlobalErrors = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next) => {
        handler = next;
      },
    };
    const collector = crashlyticsCollector(sdk, errors);
    await collector.setUserId('ada@example.org');
    handler(new Error('sign-in failed: {"password":"two words","weight":91}'), true);
    expect(sdk.setUserId).toHaveBeenCalledWith(expect.anything(), REDACTED);
    expect(seen).toEqual([`sign-in failed: {"password":"${REDACTED}","weight":${REDACTED}}`]);
  });
});
