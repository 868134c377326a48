/*
 * Draws a form's top row: a back arrow at the left and a translated title in the middle. It does
 * no navigation itself; a press only calls the handler passed in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { i18n, type CatalogueKey } from '@/i18n';
import ScreenMetrics, { width } from '../theme/ScreenMetrics';
import { fontFamily } from '../theme/AppFonts';
import { BackArrow } from './BackArrow';

export type FormHeaderProps = {
  /** a catalogue key */
  text: CatalogueKey;
  /**
   * Without it the arrow is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
};

export function FormHeader({ text, onPress }: FormHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="back" onPress={onPress}>
          <BackArrow />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{i18n.t(text)}</Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The columns share the row 1:3:1. The empty right one balances the arrow's column and keeps the
 * title centred; without it the title would shift right.
 */
const styles = StyleSheet.create({
  row: {
    width: ScreenMetrics.getDefaultHeaderWidth,
    marginTop: width * 0.1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 3, alignItems: 'center' },
  title: {
    color: '#001033',
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: width * 0.052,
    textAlign: 'center',
  },
});

export default FormHeader;
