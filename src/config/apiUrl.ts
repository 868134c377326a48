import { setting } from './settings';

export const API_URL = setting('API_URL');
export const isStaging = API_URL.includes('staging');
export const isLocal = API_URL.includes('8000');
