import { useEffect, useState } from 'react';

import { readQuizData, type QuizData, type QuizKey } from '../../quiz/QuizData';

/**
 * The page's selection, lit from the stored answer once when the page mounts (a retake shows
 * the earlier run's answers). An absent, unreadable or null answer leaves it empty.
 */
export function useStoredAnswer<T>(
  field: QuizKey,
  empty: T,
  read?: (value: QuizData[QuizKey]) => T,
) {
  const [selection, setSelection] = useState<T>(empty);
  useEffect(() => {
    let alive = true;
    readQuizData().then((record) => {
      const value = record?.[field];
      if (!alive || value === undefined || value === null) return;
      setSelection(read ? read(value) : (value as T));
    });
    return () => {
      alive = false;
    };
    // Read once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [selection, setSelection] as const;
}
