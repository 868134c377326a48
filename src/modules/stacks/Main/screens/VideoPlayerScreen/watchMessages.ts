/*
 * Turns the session's exercise fields into the flat message of strings the watch receives, and
 * sends it after three availability checks.
 */
import { i18n } from '@/i18n';
import type { CatalogueKey } from '@/i18n/types';
import { watch, type WatchMessage } from '@/platform/watch';

export type WatchFields = {
  setCounter: number;
  sets: unknown;
  reps: unknown;
  exerciseName: unknown;
  watchExerciseStart: boolean;
};

export const CLOSING_MESSAGE: WatchMessage = {
  sets: 'sets',
  reps: 'reps',
  isExercise: 'false',
  videoState: 'stop',
  exerciseState: 'stop',
  exerciseName: 'null',
};

/** The watch's line for a break title; the ready break has none. */
export const BREAK_WATCH_TEXT: Partial<Record<string, CatalogueKey>> = {
  TEXT_BREAKMODAL_BOTH_SIDE: 'TEXT_BREAKMODAL_BOTH_SIDE_WATCH',
  TEXT_BREAKMODAL_NEXT_SET: 'TEXT_BREAKMODAL_NEXT_SET_WATCH',
  TEXT_BREAKMODAL_NEXT_EXERCISES: 'TEXT_BREAKMODAL_NEXT_EXERCISES_WATCH',
};

/**
 * Zero survives as "0"; null, undefined and objects become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * With setCounter 2 and sets 3 the watch gets "2/3"; if sets is missing it gets "2/".
 */
export function watchMessage(fields: WatchFields, exerciseState: string): WatchMessage {
  return {
    sets: `${fields.setCounter}/${text(fields.sets)}`,
    reps: text(fields.reps),
    isExercise: 'true',
    videoState: fields.watchExerciseStart ? 'start' : 'stop',
    exerciseName: text(fields.exerciseName),
    exerciseState,
  };
}

/** Sends a state when the watch is reachable, paired and has the app; else nothing. */
export async function sendWatchMessage(
  fields: WatchFields,
  state: string,
  unchanged: boolean,
): Promise<void> {
  // Each check is awaited in turn, and the first false one ends the call before the later ones
  // run.
  if (!(await watch.isReachable())) return;
  if (!(await watch.isPaired())) return;
  if (!(await watch.isWatchAppInstalled())) return;
  // With unchanged set, state goes out as given; otherwise it is taken as a catalogue key and
  // translated.
  watch.send(watchMessage(fields, unchanged ? state : String(i18n.t(state as CatalogueKey))));
}

/**
 * Goes out without the availability checks above.
 */
export const sendClosingMessage = () => watch.send(CLOSING_MESSAGE);
