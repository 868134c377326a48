/** What a breathing exercise brings: its phases, sounds and haptic points (fields as the backend sends them). */
export type AnimationConfig = {
  animation_player_parameters?: {
    animation_source_url?: string;
    animation_duration?: number | string;
    repetitions_in_set?: number | string;
    recommended_set_count?: number | string;
    animation_breakpoints?: unknown;
  };
  available_sounds?: {
    instruction_voices?: { id: number | string; name?: string; source_url?: string }[];
  };
  title?: unknown;
  subtitle?: unknown;
  vibration_config?: { type?: string; breakpoints?: unknown };
};

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((n) => Number.isFinite(n)) : [];
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((t) => (typeof t === 'string' ? t : '')) : [];

export function sessionShape(config: AnimationConfig | undefined) {
  const parameters = config?.animation_player_parameters;
  return {
    duration: Number(parameters?.animation_duration) || 0,
    repetitionsInSet: Math.max(1, Math.trunc(Number(parameters?.repetitions_in_set)) || 1),
    breakpoints: numbers(parameters?.animation_breakpoints),
    titles: texts(config?.title),
    subtitles: texts(config?.subtitle),
    vibrations: numbers(config?.vibration_config?.breakpoints),
    haptic: config?.vibration_config?.type || 'impact',
  };
}

export type Phase = { index: number; title: number; secondsLeft: number };

/**
 * One step of the phase rules at loop second q: the next breakpoint passed moves the phase on;
 * the title and the seconds left follow the phase the second lies in. Empty breakpoints leave
 * everything as it is.
 */
export function nextPhase(breakpoints: number[], q: number, phase: Phase): Phase {
  const n = breakpoints.length;
  if (n === 0) return phase;
  let { index, title, secondsLeft } = phase;
  if (index < n && q === breakpoints[index]) index += 1;
  const start = index === 0 ? 0 : breakpoints[index - 1];
  const end = breakpoints[index];
  if (end !== undefined && start <= q && q < end) title = index;
  if (end !== undefined && (end - q > 0 || index === n - 1)) secondsLeft = end - q;
  // past the last breakpoint the last phase has ended: it shows 0 until the next loop
  if (index === n) secondsLeft = Math.max(0, breakpoints[n - 1] - q);
  return { index, title, secondsLeft };
}

export const firstPhase = (breakpoints: number[]): Phase =>
  nextPhase(breakpoints, 0, { index: 0, title: 0, secondsLeft: breakpoints[0] ?? 0 });

/** The ring's share of a loop at second q, full at D − 1; a loop of 1 s or less shows full. */
export function ringPercent(q: number, duration: number): number {
  if (!(duration > 1)) return 100;
  return Math.max(0, Math.min(100, (100 / (duration - 1)) * q));
}

/** The remaining time as "m min s sec", the minutes left out below one. */
export function remainingText(seconds: number, minuteWord: string, secondWord: string): string {
  const rest = Math.max(0, Math.trunc(seconds));
  const minutes = Math.floor(rest / 60);
  const parts = minutes > 0 ? [String(minutes), minuteWord] : [];
  return [...parts, String(rest % 60), secondWord].join(' ');
}
