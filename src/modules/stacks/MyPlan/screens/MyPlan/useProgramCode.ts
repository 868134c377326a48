/*
 * Keeps the state of a modal in which the user types a program code, posts that code and acts on
 * the answer. The answer comes back through the store field main.newUserPrograms, not from the
 * dispatch, so submit sets enrollByCode to mark the wait and an effect passes each new store value
 * to onAnswer. A success closes the modal and opens the enroll screen; other answers show an alert
 * and leave the modal open with its text.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { postProgramCodeProgressing } from '@/state/main/actions';
import type { ProgramCodeResult } from '@/state/main/types';
import type { RootState } from '@/state/store';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';

const SUCCESS_ALERT_MS = 250;
/** Codes of 5 characters or fewer are not real codes and are not posted. */
const SHORTEST_CODE = 6;

/** The program-code modal's state and the handling of its answer. */
export function useProgramCode(
  navigation: NavigationProp<ParamListBase>,
  token: string | null | undefined,
) {
  const dispatch = useDispatch();
  const analytics = useAmplitude();
  const answer = useSelector((s: RootState) => s.main.newUserPrograms);
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState<string | undefined>(undefined);
  const [enrollByCode, setEnrollByCode] = useState(false);
  const askedWith = useRef<ProgramCodeResult | undefined>(undefined);

  const open = useCallback((text?: string) => {
    if (text !== undefined) setCode(text);
    setVisible(true);
  }, []);

  const submit = () => {
    // Logged ahead of the length check, so a press with an empty or too short code is counted as
    // well.
    analytics.logEvent('ProgramCodeEntered');
    if (!code || code.length < SHORTEST_CODE) return;
    // The store may still hold the answer to an earlier post. Keeping that reference lets onAnswer
    // tell it from the new one, even when both have the same content.
    askedWith.current = answer;
    setEnrollByCode(true);
    dispatch(postProgramCodeProgressing(token ?? null, code));
  };

  const onAnswer = useEffectEvent((result: ProgramCodeResult) => {
    // The effect also runs at mount and for changes this modal did not ask for; without a wait of
    // its own the hook must not navigate or alert.
    if (!enrollByCode || result === askedWith.current) return;
    setEnrollByCode(false);
    if (result?.success === true) {
      setVisible(false);
      navigation.navigate('EnrollProgramScreen', { navigateType: 'EnrollProgramByCode' });
      setTimeout(() => {
        showAlert(i18n.t('GENERAL_warning'), i18n.t('TEXT_EXERCISES_PROGRAM_CODE_SUCCESS_ALERT'), [
          { text: i18n.t('GENERAL_OK'), style: 'cancel' },
        ]);
      }, SUCCESS_ALERT_MS);
      return;
    }
    const message =
      typeof result?.error === 'string' && result.error ? result.error : i18n.t('GENERAL_error');
    showAlert(i18n.t('GENERAL_warning'), message, [
      { text: i18n.t('GENERAL_OK'), style: 'cancel' },
    ]);
  });

  // The answer arrives through the store; taking it ends the wait.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onAnswer(answer), [answer]);

  return {
    open,
    modal: {
      isVisible: visible,
      value: code,
      loading: enrollByCode,
      onChangeText: setCode,
      onPress: submit,
      onBackdropPress: () => setVisible(false),
    },
  };
}
