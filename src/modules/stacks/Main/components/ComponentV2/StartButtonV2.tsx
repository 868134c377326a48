/*
 * Renders a pill button held near the bottom of its container, showing either a label or a
 * spinner. It keeps no state: the caller owns `loading` and `disabled`, and either one blocks the
 * press, so a second tap does nothing once the caller has set `loading`.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';

type Props = {
  text: string;
  loading?: boolean;
  navigationHandler: () => void;
  disabled?: boolean;
  /** laid over the button's place (a screen under the tab bar lifts it) */
  style?: StyleProp<ViewStyle>;
};

/** The floating start button; busy, it shows a spinner and takes no press. */
export function StartButtonV2({
  text,
  loading = false,
  navigationHandler,
  disabled = false,
  style,
}: Props) {
  // `disabled` dims the button, while `loading` alone leaves it at full opacity. The caller's
  // `style` comes last in the list and so overrides the place and look set here.
  return (
    <Pressable
      testID="start-button"
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled: loading || disabled }}
      disabled={loading || disabled}
      onPress={navigationHandler}
      style={[startButtonStyles.button, disabled && startButtonStyles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={AppColors.white} testID="start-button-spinner" />
      ) : (
        <Text style={startButtonStyles.text}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * The button is taken out of the layout flow, so content behind it needs its own bottom space to
 * stay reachable.
 */
export const startButtonStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: wp(10),
    alignSelf: 'center',
    width: wp(85),
    height: wp(15),
    borderRadius: wp(15),
    backgroundColor: AppColors.azul,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { color: AppColors.white, fontSize: wp(4), fontFamily: fontFamily.Medium },
});
