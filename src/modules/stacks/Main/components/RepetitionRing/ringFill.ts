/** The arc's share of the ring in percent, kept within 0 to 100 whatever the inputs. */
export function ringFill(passTime: number, percentageFactor: number): number {
  const fill = passTime * percentageFactor;
  if (!Number.isFinite(fill) || fill <= 0) return 0;
  return Math.min(100, fill);
}
