/*
 * Lets components follow the store's progress-bar flag and redraw on change.
 */
import { useSelector } from 'react-redux';

import { selectShowProgressBar } from '@/state/main/selectors';

export const useShowProgressBar = (): boolean => useSelector(selectShowProgressBar);
