// The shared helper module: one import for the storage helpers, the permission flows, links,
// formats, validators, analytics shortcuts and the sizing functions.
export * from './storage';
export { logAmplitude, logToBothSinks } from './analytics';
export { callCustomRate, callNativeRate, callNativeRateWithTime } from './rating';
export { requestAtt, requestNotificationPermissions } from './permissionFlows';
export { appStoreRedirect, handleLinks, storePageUrl } from './links';
export { makeVibration, metrics, setCustomStatusbar } from './device';
export {
  getDate,
  getNameWithControl,
  monthGenerator,
  upperFirstCharOfWordInString,
  urlConverterToJson,
} from './formats';
export { isEmailAddress, validate, type ValidationRules } from './validate';
export {
  getDpFromPxForDeviceHeight,
  getDpFromPxForDeviceWidth,
  getFontSize,
  hasNotch,
  iTablet,
} from '../theme/ScreenMetrics';
