/** The expert named in the Turkish heading, by the plan's aim code, with the genitive ending. */
export type Physician = { name: string; ending: "'ın" | "'nun" };

const posture: Physician = { name: 'Uzm. Fzt. Selin Yolcu', ending: "'nun" };
const pain: Physician = { name: 'Prof. Dr. Ahmet Kaplan', ending: "'ın" };
// Codes 2 and 4 share one expert.
const strength: Physician = { name: 'Doç. Dr. Zeynep Arslan', ending: "'ın" };
const flexibility: Physician = { name: 'Dr. Fzt. Can Durmuşoğlu', ending: "'nun" };

const physicians: Record<number, Physician> = {
  0: posture,
  1: pain,
  2: strength,
  3: flexibility,
  4: strength,
};

export function physicianFor(aim: unknown): Physician | undefined {
  return typeof aim === 'number' ? physicians[aim] : undefined;
}
