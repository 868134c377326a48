import { createCrashReportingRecorder } from './recorder';
import { REDACTED } from './scrub';
import { sentryReporter, type CrashSdk } from './sentryAdapter';
import type { CrashReporter } from './types';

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
  });
});
