/*
 * Draws a pick-several question page from a config object, so the pages that use it differ in data
 * and not in code. Taps go to useMultiAnswer, which holds the picked codes, the Other text and
 * whether its field is open; the buttons light from the selection it returns. CONTINUE runs
 * through the flow guard: the answers are stored, the questionnaire advances, then the answer is
 * logged. The stored record is the link between visits, since the hook restores from it when the
 * page mounts again.
 */
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { AnswerEventName } from '@/config/analyticsEvents';
import { AppColors } from '@/modules/common/theme/AppColors';
import type { CatalogueKey } from '@/i18n';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { QuizAnswerButton, type RestrictScreen } from '../../components/QuizAnswerButton';
import { QuizContinueButton } from '../../components/QuizContinueButton';
import { QuizHeader } from '../../components/QuizHeader';
import { QuizOtherInput } from '../../components/QuizOtherInput';
import { quizText } from '../../components/quizText';
import { quizMetrics } from '../../components/quizTheme';
import type { QuizKey } from '../../quiz/QuizData';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { logAnswer } from '../SingleAnswer/logAnswer';
import { useFlowGuard } from '../SingleAnswer/useFlowGuard';
import type { MultiRule } from './multiSelection';
import { useMultiAnswer } from './useMultiAnswer';

/**
 * The hook takes this object whole, yet its restoring effect depends on the field names alone, so
 * a new object with the same names does not read storage again. `otherCode` is the answer that
 * toggles the text field, `otherField` is where the text is stored; a page without them has no
 * Other input and saves the list alone.
 */
export type MultiAnswerConfig = {
  testID: string;
  header: CatalogueKey;
  subHeader?: CatalogueKey;
  field: QuizKey;
  otherField?: 'pain_area_other' | 'diseases_risk_other';
  otherCode?: string;
  event: AnswerEventName;
  rule: MultiRule;
  screen: RestrictScreen;
  /** Top to bottom; `restrict` rows dim while None is picked. */
  answers: { code: string; text: CatalogueKey; restrict: boolean }[];
};

type Props = QuestionPageProps & {
  config: MultiAnswerConfig;
  /** The back arrow's move; one page back unless the page says otherwise. */
  onBack?: () => void;
};

const { hp } = quizMetrics;

/** The listed multi-answer pages: pick, then CONTINUE saves, advances and logs. */
export function MultiAnswerPage({ config, navigate, goBack, onBack }: Props) {
  const amplitude = useAmplitude();
  const guard = useFlowGuard();
  // Needed to scroll from code; it is null until the list has mounted, hence the optional call in
  // the effect.
  const list = useRef<ScrollView>(null);
  const { selection, otherText, setOtherText, otherOpen, tap, save } = useMultiAnswer(config);

  // While the field is open every redraw keeps it in view.
  useEffect(() => {
    if (otherOpen) list.current?.scrollTo({ y: hp(100), animated: true });
  });

  // `selection` is the one from the render in which CONTINUE was pressed, so the stored list and
  // the logged list agree even if an answer is tapped during the save.
  const onContinue = () =>
    guard(async () => {
      // Awaited so that the next page finds this answer in storage. If a write rejects, neither
      // the move nor the log happens.
      await save();
      navigate();
      logAnswer(amplitude, config.event, selection);
    });

  // CONTINUE stands outside the ScrollView and does not scroll away. It becomes active by picked
  // codes, not by text: an open Other field with words in it but no lit answer leaves it inactive.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={config.testID}
    >
      <QuizHeader
        header={quizText(config.header)}
        subHeader={config.subHeader ? quizText(config.subHeader) : undefined}
        onBack={onBack ?? (() => goBack())}
      />
      <ScrollView
        ref={list}
        showsVerticalScrollIndicator={false}
        directionalLockEnabled
        contentContainerStyle={styles.content}
      >
        {config.answers.map((answer) => (
          <QuizAnswerButton
            key={answer.code}
            onlyText
            ButtonText={quizText(answer.text)}
            selectionId={answer.code}
            selectionItems={selection}
            selectionFunction={tap}
            isOther={answer.code === config.otherCode}
            restrict={answer.restrict}
            screen={config.screen}
          />
        ))}
        {otherOpen ? <QuizOtherInput defaultValue={otherText} onChangeText={setOtherText} /> : null}
        <View style={styles.clearance} />
      </ScrollView>
      <QuizContinueButton isActive={selection.length > 0} navigate={onContinue} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: AppColors.newDefaultBackground },
  content: { alignItems: 'center' },
  // Room to scroll the last answers clear of the floating CONTINUE.
  clearance: { height: hp(18) },
});
