import { useEffect, useState } from 'react';

import { readQuizData, saveQuizAnswer, type QuizKey } from '../../quiz/QuizData';
import { nextSelection, type MultiRule } from './multiSelection';

type Options = {
  field: QuizKey;
  /** Where the Other text is kept, on the pages that have an Other field. */
  otherField?: 'pain_area_other' | 'diseases_risk_other';
  otherCode?: string;
  rule: MultiRule;
};

/**
 * A multi-answer page's state: the picked codes (restored from the stored list), the Other
 * text (restored too, so that CONTINUE on a retake does not blank it) and the field's flag.
 */
export function useMultiAnswer({ field, otherField, otherCode, rule }: Options) {
  const [selection, setSelection] = useState<string[]>([]);
  const [otherText, setOtherText] = useState('');
  const [otherOpen, setOtherOpen] = useState(false);

  useEffect(() => {
    let alive = true;
    readQuizData().then((record) => {
      if (!alive || !record) return;
      const stored = record[field];
      if (Array.isArray(stored)) setSelection(stored.map(String));
      const text = otherField ? record[otherField] : undefined;
      if (typeof text === 'string') setOtherText(text);
    });
    return () => {
      alive = false;
    };
  }, [field, otherField]);

  const tap = (code: string | undefined) => {
    if (code === undefined) return;
    setSelection((current) => nextSelection(current, code, rule));
    // Other opens or closes its field whether or not the selection changed.
    if (code === otherCode) setOtherOpen((open) => !open);
  };

  /** Writes the Other text first, then the list; each write lands before the next. */
  const save = async () => {
    if (otherField) await saveQuizAnswer(otherField, otherText);
    await saveQuizAnswer(field, selection);
  };

  return { selection, otherText, setOtherText, otherOpen, tap, save };
}
