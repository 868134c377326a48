import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily, fontSize } from '../../../../common/theme/AppFonts';
import { getDpFromPxForDeviceWidth as dp } from '../../../../common/theme/ScreenMetrics';

export type RoundCheckBoxProps = {
  selected?: boolean;
  onValueChange?: (selected: boolean) => void;
  /** the check mark's colour when selected */
  checkBoxColor?: string;
  /** the ring's colour when not selected */
  checkBoxBorder?: string;
  /** laid over the circle last; its width also sizes the check mark */
  checkBoxCustomStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  title2?: ReactNode;
  titleOnPress?: () => void;
  title2OnPress?: () => void;
  testID?: string;
};

const SIZE = dp(24);

/** A round check box with up to two titles beside it. */
export function RoundCheckBox(props: RoundCheckBoxProps) {
  const {
    selected = false,
    onValueChange,
    checkBoxColor = AppColors.white,
    checkBoxBorder = AppColors.gray,
    checkBoxCustomStyle,
    children,
    title2,
    titleOnPress,
    title2OnPress,
    testID,
  } = props;
  // Its own copy of `selected`, replaced each time the host draws it (a new props object), even
  // with the same value: a press the host answers by keeping the option chosen shows it chosen.
  const [own, setOwn] = useState({ drawnWith: props, value: selected });
  const value = own.drawnWith === props ? own.value : selected;
  if (own.drawnWith !== props) setOwn({ drawnWith: props, value: selected });
  const flat = StyleSheet.flatten(checkBoxCustomStyle) ?? {};
  const markSize = typeof flat.width === 'number' ? flat.width * 0.8 : SIZE;

  const press = () => {
    const next = !value;
    setOwn({ drawnWith: props, value: next });
    onValueChange?.(next);
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        onPress={press}
        style={[
          styles.circle,
          !value && { borderWidth: dp(1.5), borderColor: checkBoxBorder },
          checkBoxCustomStyle,
        ]}
      >
        <Ionicons name="checkmark" size={markSize} color={value ? checkBoxColor : 'transparent'} />
      </Pressable>
      {children ? (
        <Text style={styles.title} onPress={titleOnPress}>
          {children}
        </Text>
      ) : null}
      {title2 ? (
        <Text style={styles.title} onPress={title2OnPress}>
          {title2}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fontFamily.SemiBold,
    color: AppColors.white,
    fontSize: fontSize.textL,
    marginLeft: dp(5),
    marginTop: dp(5),
  },
});

export default RoundCheckBox;
