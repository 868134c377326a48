import type { JoinedProgram } from '@/state/myplan/types';

/** A duration counts when it is there at all: 0 does, absent, null and the empty text do not. */
export const hasDuration = (duration: unknown): duration is number | string =>
  duration !== undefined && duration !== null && duration !== '';

/** The personal plan's seconds as whole minutes, halves up (90 s is 2, 89 s is 1). */
export const planMinutes = (seconds: unknown): number => Math.round(Number(seconds) / 60);

/** "PT-20417Physiotherapist Selin Aydın": the identifier runs into the occupation. */
export function physiotherapistLine(physio: JoinedProgram['physiotherapist']): string | undefined {
  if (!physio) return undefined;
  return `${physio.professional_identifier ?? ''}${physio.occupation ?? ''} ${physio.name ?? ''} ${physio.surname ?? ''}`;
}
