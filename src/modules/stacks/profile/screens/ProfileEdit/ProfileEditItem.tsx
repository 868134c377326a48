/*
 * Draws one row of the edit screen in one of three forms, chosen by the props and the platform.
 * With input the value is a text field, with onPress the whole row becomes a button with a
 * chevron, and with neither it is read-only text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { isAndroid } from '../../../../../platform/os';
import { Divider } from '../../../../common/components/Divider';
import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { iTablet, width } from '../../../../common/theme/ScreenMetrics';

/**
 * The testID goes on the value itself; a pressable row adds '-row' to it for the touchable, so
 * tests can read the one and tap the other.
 */
type Props = {
  label: string;
  value: string;
  /** an editable field (name, surname) */
  input?: TextInputProps;
  onPress?: () => void;
  last?: boolean;
  testID: string;
};

/**
 * Only texts over 35 characters are cut, to 34 and an ellipsis, so the result is 35 long. Tablets
 * keep the whole text.
 */
const label = (text: string) => (!iTablet && text.length > 35 ? `${text.slice(0, 34)}…` : text);

/** One row of the profile edit screen: a label and a value, a field or an editor's chevron. */
export function ProfileEditItem({ label: text, value, input, onPress, last, testID }: Props) {
  // input is spread last, so its props override the ones before it. Without input, a pressable row
  // uses a plain Text except on Android; there, as in rows that cannot be pressed, the value sits
  // in a TextInput with editing off.
  const body = (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.label}>
        {label(text)}
      </Text>
      {input ? (
        <TextInput testID={testID} value={value} style={styles.value} {...input} />
      ) : onPress && !isAndroid() ? (
        <Text numberOfLines={1} style={[styles.value, styles.plain]} testID={testID}>
          {value}
        </Text>
      ) : (
        <TextInput testID={testID} value={value} editable={false} style={styles.value} />
      )}
      {onPress ? (
        <Ionicons name="chevron-forward" size={width * 0.04} color={AppColors.lightGreyBlue} />
      ) : null}
    </View>
  );
  return (
    <View>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={`${testID}-row`}>
          {body}
        </TouchableOpacity>
      ) : (
        body
      )}
      {last ? null : <Divider />}
    </View>
  );
}

/**
 * The value takes the space the label leaves; minWidth 0 lets it shrink beside a label of up to
 * half the row.
 */
const styles = StyleSheet.create({
  row: {
    height: width * (iTablet ? 0.095 : 0.1),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.05,
    backgroundColor: AppColors.itemBackground,
  },
  label: {
    flexShrink: 0,
    maxWidth: '50%',
    fontFamily: fontFamily.Medium,
    fontSize: width * 0.036,
    color: AppColors.secondaryBlack,
  },
  value: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    marginHorizontal: width * 0.02,
    fontFamily: fontFamily.Regular,
    fontSize: width * 0.036,
    color: AppColors.secondaryGray,
  },
  plain: { textAlignVertical: 'center' },
});
