/*
 * Lays out a form page as a safe area holding a keyboard-avoiding view around a scroll view. Forms
 * pass their content as children and may ask for it to be spread over the full height.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/modules/common/theme/AppColors';

type Props = { children: ReactNode; testID?: string; spread?: boolean };

/** A full-screen form on the light background that moves up with the keyboard. */
export function FormScreen({ children, testID, spread }: Props) {
  // The keyboard padding applies on iOS alone. Handled taps let a button react at once while the
  // keyboard is open, instead of the first tap just closing it.
  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.content, spread && styles.spread]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * spread needs flexGrow to fill a tall screen, or space-between would have no room to share out;
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 32 },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
});
