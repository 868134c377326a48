/*
 * Renders a question with one answer from a config and handles the tap on it. A tap runs through
 * the flow guard: the choice is shown, saved under the config's field, and then the page advances
 * and logs, or afterSave takes over that last step. The question screens supply only data and,
 * where needed, that callback.
 */
import { StyleSheet, View } from 'react-native';

import type { AnswerEventName } from '@/config/analyticsEvents';
import { AppColors } from '@/modules/common/theme/AppColors';
import type { CatalogueKey } from '@/i18n';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { QuizAnswerButton } from '../../components/QuizAnswerButton';
import type { QuizIconSource } from '../../components/QuizIcon';
import { QuizHeader } from '../../components/QuizHeader';
import { QuizImageTile } from '../../components/QuizImageTile';
import { quizText } from '../../components/quizText';

import { EMPTY_SELECTION, type Selection } from '../../components/selection';
import { saveQuizAnswer, type QuizKey } from '../../quiz/QuizData';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { logAnswer } from './logAnswer';
import { useFlowGuard } from './useFlowGuard';
import { useStoredAnswer } from './useStoredAnswer';

export type AnswerSpec = {
  /**
   * Saved, logged and compared with the selection, and also used in the React keys, so it must be
   * unique within a question.
   */
  code: string;
  text?: CatalogueKey;
  /** A text shown the same in every language ("6-9"). */
  fixedText?: string;
  /** The bold first word of a two-part answer. */
  boldText?: CatalogueKey;
  picture?: QuizIconSource;
};

/**
 * The two row kinds use QuizAnswerButton stacked in a column; the three tile kinds use
 * QuizImageTile side by side.
 */
export type SingleAnswerControl = 'tiles' | 'sixTiles' | 'imageTiles' | 'rows' | 'textRows';

export type SingleAnswerConfig = {
  testID: string;
  header: CatalogueKey;
  subHeader?: CatalogueKey;
  field: QuizKey;
  event: AnswerEventName;
  control: SingleAnswerControl;
  /** Answers row by row, top to bottom. */
  rows: AnswerSpec[][];
  /** The default is to advance, then log. */
  order?: 'advanceThenLog' | 'logThenAdvance';
};

type Props = QuestionPageProps & {
  config: SingleAnswerConfig;
  /** Replaces the default advance-and-log step after the answer has been saved. */
  afterSave?: (code: string, log: () => void) => Promise<unknown> | void;
};

/**
 * fixedText wins over text; an answer with neither, such as a picture alone, gets an empty label.
 */
const label = (answer: AnswerSpec) =>
  answer.fixedText ?? (answer.text ? quizText(answer.text) : '');

export function SingleAnswerPage({ config, navigate, goBack, afterSave }: Props) {
  const amplitude = useAmplitude();
  const guard = useFlowGuard();
  const [selection, setSelection] = useStoredAnswer<Selection>(config.field, EMPTY_SELECTION);

  // A tap without a code returns before the guard, so nothing is saved and the page stays.
  const onTap = (code: string | undefined) =>
    code === undefined
      ? undefined
      : guard(async () => {
          // Set before the save is awaited, so the choice shows without waiting for the write.
          setSelection(code);
          // If saving fails, the steps below do not run: the page neither advances nor logs.
          await saveQuizAnswer(config.field, code);
          const log = () => logAnswer(amplitude, config.event, code);
          // Returning the result keeps the guarded flow pending until a promise from afterSave
          // settles. The config's order has no effect in this case.
          if (afterSave) return afterSave(code, log);
          if (config.order === 'logThenAdvance') {
            log();
            navigate();
          } else {
            navigate();
            log();
          }
        });

  // Covers two of the tile kinds; imageTiles is added where the row style is chosen, so all three
  // lie side by side.
  const tiles = config.control === 'tiles' || config.control === 'sixTiles';
  return (
    <View style={styles.page} testID={config.testID}>
      <QuizHeader
        header={quizText(config.header)}
        subHeader={config.subHeader ? quizText(config.subHeader) : undefined}
        onBack={() => goBack()}
      />
      {config.rows.map((row) => (
        <View
          key={row.map((a) => a.code).join()}
          style={tiles || config.control === 'imageTiles' ? styles.tileRow : styles.column}
        >
          {row.map((answer) =>
            config.control === 'rows' || config.control === 'textRows' ? (
              <QuizAnswerButton
                key={answer.code}
                Icon={answer.picture}
                ButtonText={label(answer)}
                onlyText={config.control === 'textRows'}
                doubleText={answer.boldText !== undefined}
                buttonDoubleText={answer.boldText ? quizText(answer.boldText) : ''}
                selectionId={answer.code}
                selectionItems={selection}
                selectionFunction={onTap}
              />
            ) : (
              <QuizImageTile
                key={answer.code}
                Icon={answer.picture}
                ButtonText={label(answer)}
                isSixItems={config.control === 'sixTiles'}
                onlyImage={config.control === 'imageTiles'}
                selectionId={answer.code}
                selectionItems={selection}
                selectionFunction={onTap}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.newDefaultBackground },
  tileRow: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
