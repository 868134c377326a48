/**
 * Turns subtitle text into timed cues and finds the one to show at a given second. The parser
 * drops a block without a usable timing line or text and keeps the rest, in file order. A cue
 * covers its start but not its end, so of two adjoining cues the second wins at the shared
 * instant.
 */
export type Cue = { start: number; end: number; text: string };

function seconds(stamp: string): number {
  const parts = stamp.trim().split(':').map(Number);
  if (parts.some((part) => !Number.isFinite(part))) return NaN;
  // Each part shifts the sum by a factor of 60, so hours are optional: 00:01:02.500 gives (0 * 60
  // + 1) * 60 + 2.5 = 62.5.
  return parts.reduce((total, part) => total * 60 + part, 0);
}

/** The cues of a WebVTT text; blocks that do not read as cues are left out. */
export function parseWebVtt(text: string): Cue[] {
  if (typeof text !== 'string' || !text.trimStart().startsWith('WEBVTT')) return [];
  const cues: Cue[] = [];
  for (const block of text.replace(/\r\n?/g, '\n').split(/\n{2,}/)) {
    const lines = block.split('\n');
    const timing = lines.findIndex((line) => line.includes('-->'));
    if (timing < 0) continue;
    const [from, to] = lines[timing].split('-->');
    const start = seconds(from);
    // Cue settings may follow the end time on the same line, so just the first word is read.
    const end = seconds(to.trim().split(/\s+/)[0] ?? '');
    const body = lines
      .slice(timing + 1)
      .join('\n')
      .replace(/<[^>]*>/g, '')
      .trim();
    if (Number.isFinite(start) && Number.isFinite(end) && end > start && body) {
      cues.push({ start, end, text: body });
    }
  }
  return cues;
}

export const cueAt = (cues: Cue[], time: number): string | null =>
  cues.find((cue) => time >= cue.start && time < cue.end)?.text ?? null;
