// The phones hold the whole English table from the start.
export { default } from './en';
