import { isLocal, isStaging } from '../config/apiUrl';
import { setting } from '../config/settings';
import { deviceFacts } from '../platform/device';
import { attribution } from '../platform/attribution';
import { crashReporter } from '../platform/crashReporting';
import { updates } from '../platform/updates';

/** Crash reporting, attribution and the silent update check; none of them holds start-up. */
export function startOutsideServices(): void {
  try {
    crashReporter.init({
      dsn: setting('SENTRY_DSN'),
      tracesSampleRate: 1,
      release: deviceFacts.appVersion(),
      environment: isStaging ? 'staging' : isLocal ? 'local' : 'production',
    });
  } catch (error) {
    console.log('er: ', error);
  }
  attribution
    .start({
      devKey: setting('APPSFLYER_DEV_KEY'),
      isDebug: false,
      appId: setting('IOS_STORE_ID'),
      // requested by the service's start-up contract; the app reads neither
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .then(
      () => console.log('attribution started'),
      (error: unknown) => console.log('attribution did not start', error),
    );
  void updates.checkSilently();
}
