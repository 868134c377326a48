import { hasNotch, widthPercentage } from './ScreenMetrics';

/** The tab bar's height; it is laid over the bottom of the tab's content. */
export const tabBarHeight = widthPercentage(hasNotch ? 20 : 14);

/** The room a tab's list leaves below its last piece, so that it scrolls clear of the bar. */
export const tabBarClearance = tabBarHeight + widthPercentage(4);
