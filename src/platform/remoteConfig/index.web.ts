// The web keeps the local implementation.
export { remoteConfigService } from './local';
