const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A break's seconds as "MM : SS". */
export function breakCountdown(seconds: number): string {
  const whole = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
  return `${twoDigits(Math.floor(whole / 60))} : ${twoDigits(whole % 60)}`;
}
