import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomPillButton } from '@/modules/common/components/BottomPillButton';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

type Props = {
  testID: string;
  /** drawn above the list; one that lies over the top of the screen needs `scrollStyle` to clear it */
  header: ReactNode;
  scrollStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** the send pill at the bottom */
  send: { text: string; active: boolean; loading?: boolean; onPress: () => void };
  /** the choices and the note field */
  children: ReactNode;
};

/**
 * The frame of the forms that follow a session (leave-early, opinion): the screen moves up when
 * the keyboard opens, the list scrolls without a bar and takes taps while the keyboard is open,
 * and the send pill stands at the bottom in azul.
 */
export function FeedbackForm({ testID, header, scrollStyle, contentStyle, send, children }: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      {header}
      <ScrollView
        style={scrollStyle}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
      <BottomPillButton
        buttonText={send.text}
        isActive={send.active}
        loading={send.loading}
        onPress={send.onPress}
        customWrapperStyle={{ backgroundColor: AppColors.azul }}
      />
    </KeyboardAvoidingView>
  );
}

/** The look of the forms' free-text note: a white card of typed lines, top-aligned. */
export const noteLook = {
  backgroundColor: '#fff',
  borderRadius: 12,
  padding: 12,
  textAlignVertical: 'top',
  fontFamily: fontFamily.Regular,
  fontSize: widthPercentage(3.6),
  color: AppColors.secondaryBlack,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
});
