/*
 * Asks for the user's gender and stores the answer in the profile rather than in the quiz answers.
 * A tap marks the button at once; 100 ms later the profile update is dispatched, the analytics are
 * sent and the page navigates on. The pending timer doubles as the lock against a second tap.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useAccessToken } from '@/state/hooks/useAccessToken';
import { AppColors } from '@/modules/common/theme/AppColors';
import { AppConstants } from '@/config/AppConstants';
import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n, type CatalogueKey } from '@/i18n';
import {
  updateCustomUserState,
  updateProfileInputFieldProgressing,
} from '@/state/settings/actions';
import { keptUntilDelivered } from '@/state/settings/profileOutbox';
import type { ProfileFields } from '@/state/settings/types';
import type { RootState } from '@/state/store';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { GenderDrawings } from '@/assets/images/GenderDrawings';
import { scaledDrawing } from '../../Assets/scaledDrawing';
import { QuizAnswerButton } from '../../components/QuizAnswerButton';
import { QuizHeader } from '../../components/QuizHeader';
import { quizText } from '../../components/quizText';
import { quizMetrics } from '../../components/quizTheme';
import { EMPTY_SELECTION, type Selection } from '../../components/selection';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { genderLabel } from './genderLabel';

const drawing = (draw: (typeof GenderDrawings)['female']) =>
  scaledDrawing(draw, 0.00225, quizMetrics.width, { marginLeft: quizMetrics.wp(83) * 0.06 });

// Profile gender codes, in the order the page shows them.
const ANSWERS: { code: string; text: CatalogueKey; picture: ReturnType<typeof drawing> }[] = [
  { code: AppConstants.FEMALE, text: 'BUTTON_female', picture: drawing(GenderDrawings.female) },
  { code: AppConstants.MALE, text: 'BUTTON_male', picture: drawing(GenderDrawings.male) },
  {
    code: AppConstants.OTHER,
    text: 'BUTTON_otherGender',
    picture: drawing(GenderDrawings.nonBinary),
  },
];

export function GenderScreen({ navigate, goBack }: QuestionPageProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const amplitude = useAmplitude();
  const token = useAccessToken();
  // The profile is read this once; the gender is kept there, not in the quiz answers.
  const [selection, setSelection] = useState<Selection>(() => {
    // Read through getState and not a selector, so a later profile change neither redraws the page
    // nor moves the selection.
    const gender = store.getState().settings.user?.user?.gender as unknown;
    // The button codes are strings, so the stored value is turned into one. Comparing with
    // undefined and null keeps a falsy code: 0 becomes '0' and not an empty selection.
    return gender === undefined || gender === null ? EMPTY_SELECTION : String(gender);
  });
  // A ref, so that onTap sees the running timer at once, without waiting for a render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    try {
      eventAnalytics.setAnalyticsCollectionEnabled(true);
      eventAnalytics.logScreenView({
        screen_class: 'QZ_GenderScreen',
        screen_name: 'QZ_GenderScreen',
      });
    } catch {
      // analytics never stops the page
    }
    // Leaving within the 100 ms cancels the answer: no dispatch, no event and no navigation on an
    // unmounted page.
    return () => {
      if (pending.current) clearTimeout(pending.current);
    };
  }, [store]);

  const onTap = (code: string | undefined) => {
    // A tap while the previous answer is on its way is dropped.
    if (code === undefined || pending.current) return;
    setSelection(code);
    pending.current = setTimeout(() => {
      // Cleared first, so the page takes taps again if it stays mounted and the user comes back to
      // it.
      pending.current = null;
      dispatch(
        keptUntilDelivered(
          updateProfileInputFieldProgressing(token ?? null, { gender: code } as ProfileFields),
        ),
      );
      // The profile update above is sent out; this one sets the same code under 'gender' in the
      // user state.
      dispatch(updateCustomUserState('gender', code));
      // Worked out once, so the user property and both events carry the same word.
      const label = genderLabel(code);
      amplitude.identify({ set: { gender: label } });
      eventAnalytics.logEvent('QZ_GenderEntered', { gender: label });
      amplitude.logEvent('QZ_GenderEntered', { gender: label });
      navigate();
    }, 100);
  };

  return (
    <View style={styles.page} testID="GenderScreen">
      <QuizHeader header={i18n.t('TEXT_askGender')} onBack={() => goBack()} />
      {ANSWERS.map((answer) => (
        <QuizAnswerButton
          key={answer.code}
          Icon={answer.picture}
          ButtonText={quizText(answer.text)}
          selectionId={answer.code}
          selectionItems={selection}
          selectionFunction={onTap}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColors.newDefaultBackground },
});
