import { useSelector } from 'react-redux';

import {
  selectCurrentProgress,
  selectShowProgressBar,
  selectTotalBarNumber,
} from '@/state/main/selectors';
import { ProgressBarDrawing } from './ProgressBarDrawing';

/** The questionnaire's progress over every screen, drawn only while the store says so. */
export function QuizProgressBar() {
  const show = useSelector(selectShowProgressBar);
  const current = useSelector(selectCurrentProgress);
  const total = useSelector(selectTotalBarNumber);
  if (!show) return null;
  return <ProgressBarDrawing current={current} total={total} />;
}

export default QuizProgressBar;
