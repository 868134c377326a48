/*
 * Asks why a session was left early, then returns to the plan home. Choosing a reason enables the
 * submit button; the text is an optional addition. Submitting logs the answer, hands the request
 * to a tracker that outlives the screen, and navigates without waiting for it. The back chevron
 * goes to the same place but sends nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { i18n } from '@/i18n';
import { AnswerRow } from '@/modules/common/components/AnswerRow';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { goToPlanHome } from '@/modules/common/utils/goToPlanHome';
import { trackWaitingPost } from '@/modules/common/services/waitingPosts';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import { setGeneralFeedback } from '@/state/myplan/actions';
import { requestSave, tellIfFailed } from '@/state/saves/ownedSaves';
import { FeedbackForm, noteLook } from '../../components/FeedbackForm/FeedbackForm';
import { leaveEarlyFeedback, LEAVE_REASONS } from './leaveEarlyFeedback';

type Props = { route: RouteProp<{ LeaveEarly: { id: unknown } }, 'LeaveEarly'> };

/** Why the user left a session early: one reason and a text, then the home either way. */
export function LeaveEarly({ route }: Props) {
  // Passed on as it came, to both the analytics event and the feedback body; it is undefined if
  // the route has no params.
  const programId = route.params?.id;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const token = useAccessToken();
  // The chosen reason's id as text. Null means none, so the id '0' still counts as a choice.
  const [reason, setReason] = useState<string | null>(null);
  const [text, setText] = useState('');
  // Only drives the input's border colour. The border keeps its width and turns transparent
  // without focus, so the layout doesn't shift.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const submit = () => {
    // A text without a reason is not enough to submit, matching the button's `active` flag.
    if (reason === null) return;
    // Logged before the request goes out, so the event records the submission whether or not the
    // request succeeds.
    logAmplitude('LeaveEarlyFromTrainig', {
      reason_index: reason,
      reason_text: text,
      id: programId,
    });
    // the form leaves at once: its send is owned beyond it, and a failure is told on the home
    const feedback = setGeneralFeedback(token ?? null, leaveEarlyFeedback(programId, reason, text));
    // Nothing here awaits the promise, and its follow-up touches no state of this component, so it
    // can finish after the form has unmounted. `tellIfFailed` receives the result in either case.
    void trackWaitingPost(requestSave(dispatch, feedback)).then(tellIfFailed);
    goToPlanHome(navigation);
  };

  return (
    <FeedbackForm
      testID="leave-early"
      header={
        <View style={styles.header}>
          <Pressable
            testID="leave-early-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => goToPlanHome(navigation)}
          >
            <Ionicons
              name="chevron-back-outline"
              size={width * 0.07}
              color={AppColors.secondaryBlack}
            />
          </Pressable>
          <Text style={[styles.heading, { fontSize: widthPercentage(4.4) }]}>
            {i18n.t('TEXT_WHY_LEAVE_EARLY')}
          </Text>
        </View>
      }
      contentStyle={styles.list}
      send={{ text: i18n.t('TEXT_SUBMIT'), active: reason !== null, onPress: submit }}
    >
      {LEAVE_REASONS.map(({ id, key }) => (
        <AnswerRow
          key={id}
          label={String(i18n.t(key))}
          selected={reason === id}
          testID={`answer-${id}`}
          onPress={() => {
            // A new choice replaces the old one, so one reason at most is selected. Removing focus
            // from the input keeps the text typed so far, which is still sent with the reason.
            setReason(id);
            input.current?.blur();
          }}
        />
      ))}
      <TextInput
        ref={input}
        testID="leave-early-text"
        multiline
        numberOfLines={4}
        value={text}
        onChangeText={setText}
        placeholder={i18n.t('TEXT_SPECIFY_ANOTHER_REASON')}
        placeholderTextColor={AppColors.lightGreyBlue}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { borderColor: focused ? AppColors.blue : 'transparent' }]}
      />
    </FeedbackForm>
  );
}

/**
 * The heading's right margin equals the size of the chevron icon, balancing it so the title sits
 * near the middle. In `input`, `noteLook` is spread first so that the width, height and border
 * given after it win.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercentage(5),
    paddingTop: widthPercentage(12),
    paddingBottom: 10,
    gap: 8,
  },
  heading: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamily.SemiBold,
    color: AppColors.secondaryBlack,
    marginRight: width * 0.07,
  },
  list: { alignItems: 'center', paddingBottom: 24, gap: 10 },
  input: {
    ...noteLook,
    width: width * 0.85,
    minHeight: 96,
    borderWidth: 1.5,
  },
});
