export {
  deeplinkTypes,
  type DeepLinkPayload,
  type DeepLinkType,
  type ParsedDeepLink,
} from './deeplinkTypes';
export { linkParser } from './linkParser';
export { deepLinkBackgroundListener, unsubscribedListener } from './listeners';
