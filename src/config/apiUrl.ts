import { setting } from './settings';

export const API_URL = setting('API_URL');
export const isStaging = API_URL.includes('staging');
// the local set-up's backend (.env.example names it localhost), on whichever port it runs
export const isLocal = /^http:\/\/localhost[:/]/.test(API_URL);
