/*
 * Wraps the two account forms in one bottom sheet and shows the one named by mode. It keeps no
 * state: the parent owns the mode, moves the sheet through the forwarded ref and learns of
 * position changes through onChange.
 */
import BottomSheet, { type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { LoginSheet } from '@/modules/stacks/auth/components/LoginSheet';
import { SignUpSheet } from '@/modules/stacks/auth/components/SignUpSheet';

export type SheetMode = 'signup' | 'login';

type Props = {
  mode: SheetMode;
  onChange: (index: number) => void;
  /**
   * Passed to both forms, so it also runs after a login.
   */
  onSignUp: () => void;
  goToLogin: (mode: 'login') => void;
};

/**
 * The order is a contract with the parent: index 0 is the lowered sheet, index 1 the raised one.
 * Defined outside the component, the array keeps its identity between renders.
 */
const SNAP_POINTS = ['1%', '80%'];

/** The guest's sheet: the sign-up form, or the login form once asked for. */
export const ProfileSheet = forwardRef<BottomSheet, Props>(function ProfileSheet(
  { mode, onChange, onSignUp, goToLogin },
  ref,
) {
  // Defined inside the component because it closes over mode; the title thus changes together with
  // the form below it.
  const Handle = (_props: BottomSheetHandleProps) => (
    <View style={styles.handle}>
      <Text style={styles.title} testID="profile-sheet-title">
        {i18n.t(mode === 'login' ? 'TEXT_PAGE_HEADER_SIGNIN' : 'TEXT_PAGE_HEADER_SIGNUP')}
      </Text>
    </View>
  );
  return (
    <BottomSheet
      ref={ref}
      index={0}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      onChange={onChange}
      backgroundStyle={styles.transparent}
      handleComponent={Handle}
    >
      <View style={styles.body} testID="profile-sheet">
        {mode === 'login' ? (
          <LoginSheet onSignUp={onSignUp} />
        ) : (
          <SignUpSheet onSignUp={onSignUp} goToLogin={goToLogin} />
        )}
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  handle: {
    backgroundColor: '#edf3fb',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    width: '100%',
    alignItems: 'center',
  },
  title: {
    marginTop: width * 0.05,
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.052,
    color: '#001033',
  },
  body: { flex: 1, backgroundColor: '#edf3fb', paddingTop: width * 0.02 },
});
