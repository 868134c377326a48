/*
 * Asks for an opinion on the program, as one of a fixed list of options, free text or both, and
 * posts it. The choice and the text live in local state; send logs them, builds the record and
 * hands it to a request hook, whose callbacks decide what the user sees. Success thanks the user
 * and leads to the plan home, while failure leaves the form as it was and offers to send again.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { i18n } from '@/i18n';
import { ScreenHeader } from '@/modules/common/components/ScreenHeader';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import {
  hasNotch,
  heightPercentage,
  width,
  widthPercentage,
} from '@/modules/common/theme/ScreenMetrics';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { goToPlanHome } from '@/modules/common/utils/goToPlanHome';
import { readableError } from '@/modules/common/utils/readableError';
import { useOwnRequest } from '@/modules/common/utils/useOwnRequest';
import { showAlert } from '@/platform/alert';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import { setGeneralFeedback } from '@/state/myplan/actions';
import { FeedbackForm, noteLook } from '../../components/FeedbackForm/FeedbackForm';
import { RoundCheckBox } from '../../components/RoundCheckBox/RoundCheckBox';
import { opinionFeedback, OPINIONS } from './opinionFeedback';

type Params = { plan_type?: string; programId?: unknown };
type Props = { route: RouteProp<{ OpinionFeedback: Params }, 'OpinionFeedback'> };

/** What the user thinks of the program; thanks only once the answer has arrived. */
export function OpinionFeedback({ route }: Props) {
  // A route without params still gives a working form; both values are then undefined in the log,
  // and the record is built with an undefined program id.
  const { plan_type, programId } = route.params ?? {};
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAccessToken();
  // Holds the index in OPINIONS, which is also the posted answer value, so reordering that list
  // changes what an answer means. Null stands for no choice, since 0 is the first option and has
  // to be told apart from it.
  const [chosen, setChosen] = useState<number | null>(null);
  const [text, setText] = useState('');
  // Thanks only for a post that went through; a refused or failed one keeps the form for a retry.
  const post = useOwnRequest({
    // The alert cannot be dismissed by tapping beside it, so OK is the way on and the user does
    // not return to a form already sent.
    onSuccess: () =>
      showAlert(
        i18n.t('TEXT_THANKS'),
        i18n.t('TEXT_RECEIVED_FEEDBACK'),
        [{ text: i18n.t('GENERAL_OK'), onPress: () => goToPlanHome(navigation) }],
        { cancelable: false },
      ),
    // The retry button calls send again, so a new attempt passes the same running check and is
    // logged again. Cancel only closes the alert; the choice and the text stay in state.
    onFailure: (answer) =>
      showAlert(i18n.t('GENERAL_warning'), readableError(answer), [
        { text: i18n.t('BUTTON_cancel1'), style: 'cancel' },
        { text: i18n.t('TEXT_FORM_SEND_FEEDBACK'), onPress: send },
      ]),
  });

  // A function declaration is hoisted, which lets the failure callback above refer to it although
  // it stands further down.
  function send() {
    // Asked at the moment of the press. The busy flag that disables the button is read during
    // render, so a second quick press could come before the button has changed.
    if (post.isRunning()) return;
    logAmplitude('PersonalPlanFeedbackGiven', { index: chosen, text, plan_type, programId });
    // The text is posted as typed. Trimming only decides whether the button is active: three
    // spaces and no option leave it off, but an option with three spaces sends those spaces along.
    post.send(setGeneralFeedback(token ?? null, opinionFeedback(programId, chosen, text)));
  }

  // The row and its check box both set the same index, so a tap on either selects the option. A
  // second tap on a chosen option keeps it; there is no way back to no choice.
  return (
    <FeedbackForm
      testID="opinion-feedback"
      header={
        <ScreenHeader headerText={i18n.t('TEXT_FEEDBACK')} onBack={() => navigation.goBack()} />
      }
      scrollStyle={styles.body}
      contentStyle={styles.content}
      send={{
        text: i18n.t('TEXT_FORM_SEND_FEEDBACK'),
        active: (chosen !== null || text.trim() !== '') && !post.busy,
        loading: post.busy,
        onPress: send,
      }}
    >
      <Text style={styles.question}>{i18n.t('TEXT_EXERCISE_THOUGHTS')}</Text>
      {OPINIONS.map((key, index) => (
        <Pressable
          key={key}
          testID={`opinion-${index}`}
          accessibilityRole="radio"
          accessibilityState={{ selected: chosen === index }}
          onPress={() => setChosen(index)}
          style={styles.option}
        >
          <RoundCheckBox
            selected={chosen === index}
            onValueChange={() => setChosen(index)}
            checkBoxColor={AppColors.white}
            checkBoxBorder={AppColors.blue}
            checkBoxCustomStyle={{
              width: widthPercentage(6),
              height: widthPercentage(6),
              backgroundColor: chosen === index ? AppColors.blue : 'transparent',
            }}
          />
          <Text style={styles.optionText}>{i18n.t(key)}</Text>
        </Pressable>
      ))}
      <Text style={[styles.question, styles.second]}>{i18n.t('TEXT_SHARE_FEEDBACKS')}</Text>
      <TextInput
        testID="opinion-text"
        multiline
        value={text}
        onChangeText={setText}
        contextMenuHidden
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        style={styles.input}
      />
    </FeedbackForm>
  );
}

/**
 * The input takes the form's shared note look and adds only a minimum height, so its look changes
 * together with other users of noteLook.
 */
const styles = StyleSheet.create({
  // below the header, which lies over the top of the screen
  body: { flex: 1, marginTop: heightPercentage(hasNotch ? 7 : 5) + widthPercentage(12) },
  // the usable width, centred: on a tablet the form stays a column under the centred header
  content: { width, alignSelf: 'center', paddingHorizontal: width * 0.075, paddingBottom: 24 },
  question: {
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(4.2),
    color: AppColors.secondaryBlack,
    marginVertical: 12,
  },
  second: { marginTop: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9, gap: 12 },
  optionText: {
    flex: 1,
    fontFamily: fontFamily.Regular,
    fontSize: widthPercentage(3.8),
    color: AppColors.secondaryBlack,
  },
  input: { ...noteLook, minHeight: 110 },
});
