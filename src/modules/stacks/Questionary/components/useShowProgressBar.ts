import { useSelector } from 'react-redux';

import type { RootState } from '../../../../state/store';

export const useShowProgressBar = (): boolean =>
  useSelector((state: RootState) => state.main.showProgressBar === true);
