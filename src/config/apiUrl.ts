import { setting } from './settings';

export const API_URL = setting('API_URL');
export const isStaging = API_URL.includes('staging');
// the local backend, on whichever port it was started
export const isLocal = /^http:\/\/(localhost|127\.0\.0\.1)[:/]/.test(API_URL);
