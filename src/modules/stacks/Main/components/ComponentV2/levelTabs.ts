import { i18n } from '@/i18n';

/** The label of level tab i (from 0): the catalogue key TEXT_LEVEL_ and i + 1. */
export const levelLabel = (index: number): string => i18n.tBuilt(`TEXT_LEVEL_${index + 1}`);

/** Slider width and left edge in percent of the usable width, for N levels across 75 %. */
export const sliderGeometry = (levels: number, selected: number) => ({
  width: 75 / levels,
  left: (75 * selected) / levels,
});
