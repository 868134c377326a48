export { WholeSlider as ValueSlider } from './WholeSlider';
export type { ValueSliderProps } from './types';
