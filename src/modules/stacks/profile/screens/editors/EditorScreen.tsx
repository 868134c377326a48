/*
 * Provides the common frame of the profile editors and a hook for leaving them after a pause. The
 * frame holds no state: the caller owns the value, decides when saving is allowed and handles both
 * buttons. The hook keeps its timer in a ref, so renders don't disturb it and unmounting cancels
 * it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '@/modules/common/components/PageHeader';
import { PrimaryButton } from '@/modules/common/components/PrimaryButton';
import { AppColors } from '@/modules/common/theme/AppColors';
import { width } from '@/modules/common/theme/ScreenMetrics';

type Props = {
  title: string;
  onBack: () => void;
  buttonText: string;
  canSave: boolean;
  onSave: () => void;
  children: ReactNode;
  /**
   * Also names the save button: 'x' gives 'x-save'.
   */
  testID: string;
};

/** One profile field's editor: header, the control, and the save button at the foot. */
export function EditorScreen({
  title,
  onBack,
  buttonText,
  canSave,
  onSave,
  children,
  testID,
}: Props) {
  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <PageHeader headerText={title} backPress={onBack} />
        <View style={styles.body}>{children}</View>
        <View style={styles.button}>
          <PrimaryButton
            testID={`${testID}-save`}
            buttonText={buttonText}
            isActive={canSave}
            onPress={onSave}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** Goes back after a delay, unless the editor has already left. */
export function useDelayedBack(goBack: () => void) {
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again here because the ref outlives a cleanup: when React Strict Mode reruns the effect
    // in development, the flag would otherwise stay false and goBack would never run.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  return (ms: number) => {
    // A new call replaces the pending one, so two quick saves go back once, counted from the later
    // call.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (mounted.current) goBack();
    }, ms);
  };
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  fill: { flex: 1, alignItems: 'center' },
  body: { flex: 1, width: '100%', alignItems: 'center', paddingTop: width * 0.06 },
  button: { marginBottom: width * 0.06 },
});
