import { useSelector } from 'react-redux';

import type { RootState } from '../../../../state/store';
import { ProgressBarDrawing } from './ProgressBarDrawing';

/** The questionnaire's progress over every screen, drawn only while the store says so. */
export function QuizProgressBar() {
  const show = useSelector((state: RootState) => state.main.showProgressBar === true);
  const current = useSelector((state: RootState) => Number(state.main.currentProgress) || 0);
  const total = useSelector((state: RootState) => Number(state.main.totalBarNumber) || 0);
  if (!show) return null;
  return <ProgressBarDrawing current={current} total={total} />;
}

export default QuizProgressBar;
