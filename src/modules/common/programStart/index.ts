export { EMPTY_SELECTED_PROGRAM, useProgramStart } from './useProgramStart';
export type { ProgramStart, ProgramStartOptions } from './useProgramStart';
export { playerParams, preferredVoiceOrFirst } from './playerParams';
