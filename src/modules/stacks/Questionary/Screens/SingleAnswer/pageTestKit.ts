/*
 * Turns the side effects of a questionnaire page into text lines in one shared array, so that a
 * test can compare their order in a single equality check. Spies on both analytics clients, and on
 * the answer save when asked, push into that array, while the mocked navigate pushes its own line
 * and starts a read of the stored record. Call it before rendering, so that effects at mount are
 * caught too.
 */
import { eventAnalytics } from '@/config/RemoteConfig';
import { productAnalytics } from '@/platform/productAnalytics';
import * as QuizDataModule from '../../quiz/QuizData';
import { readQuizData, type QuizData } from '../../quiz/QuizData';
import { storeData } from '@/state/storage';

export type TimelineEntry = string;

/**
 * One timeline of what a page does after a tap: the navigate calls (with the stored answers
 * at that moment), every analytics call and, when asked, every answer written, in order.
 */
export function recordPageEffects({ saves = false } = {}) {
  const timeline: TimelineEntry[] = [];
  if (saves) {
    // The real function is taken before the spy replaces it; looked up inside the mock, it would
    // be the mock calling itself without end.
    const save = QuizDataModule.saveQuizAnswer;
    jest.spyOn(QuizDataModule, 'saveQuizAnswer').mockImplementation((key, value) => {
      timeline.push(`save:${key}=${JSON.stringify(value)}`);
      return save(key, value);
    });
  }
  const storedAtNavigate: (QuizData | undefined)[] = [];
  (eventAnalytics as unknown as { reset(): void }).reset();
  jest.spyOn(eventAnalytics, 'logEvent').mockImplementation((name, props) => {
    timeline.push(`event:${name}:${JSON.stringify(props ?? null)}`);
  });
  jest.spyOn(productAnalytics, 'logEvent').mockImplementation((name, props) => {
    timeline.push(`product:${name}:${JSON.stringify(props ?? null)}`);
  });
  jest.spyOn(productAnalytics, 'identify').mockImplementation((ops) => {
    timeline.push(`identify:${JSON.stringify(ops.set)}`);
  });
  const navigate = jest.fn((skip?: boolean, toLoading?: boolean) => {
    const args = [skip, toLoading].filter((a) => a !== undefined).join(',');
    timeline.push(`navigate(${args})`);
    void readQuizData().then((record) => storedAtNavigate.push(record));
  });
  const goBack = jest.fn();
  return { timeline, storedAtNavigate, navigate, goBack };
}

export const seedQuizData = (record: QuizData) => storeData('quizData', JSON.stringify(record));
