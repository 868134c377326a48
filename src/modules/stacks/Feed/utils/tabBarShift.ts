/** Scroll steps of this size or less never move the tag bar. */
export const TAB_BAR_STEP = 70;

export type ScrollValues = {
  /** offset of the last scroll event */
  scrollY: number;
  /** that offset minus the one before */
  scrollAmount: number;
  /** the largest offset: content height minus visible height */
  contentSize: number;
  /** the bar's shift now: 0 shown, `bound` hidden, anything else while it moves */
  translateY: number;
  bound: number;
};

/**
 * Where the tag bar should go after a scroll event, or undefined to leave it. A big step down
 * hides a shown bar, a big step up brings a hidden one back; reaching the top always shows it.
 * A bar on its way is neither 0 nor `bound`, so no new movement starts until it arrives.
 */
export function tabBarTarget(v: ScrollValues): number | undefined {
  'worklet';
  let target: number | undefined;
  if (Math.abs(v.scrollAmount) > TAB_BAR_STEP && v.scrollY > 0 && v.scrollY < v.contentSize) {
    if (v.scrollAmount > 0 && v.translateY === 0) target = v.bound;
    else if (v.scrollAmount < 0 && v.translateY === v.bound) target = 0;
  }
  if (v.scrollY === 0) target = 0;
  return target;
}
