export { remoteConfigService } from './local';
