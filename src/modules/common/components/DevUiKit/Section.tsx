/*
 * Provides the two frames that the sample groups are built from. A section puts a title over its
 * samples and a line under them, and a stage inside it gives absolutely placed pieces something to
 * sit in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { fontFamily } from '../../theme/AppFonts';

/**
 * The style goes to the box around the children, so it lays out the samples without moving the
 * title.
 */
type Props = { title: string; children: ReactNode; style?: StyleProp<ViewStyle> };

/** One labelled sample on the kit page. */
export function Section({ title, children, style }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={style}>{children}</View>
    </View>
  );
}

/** A box of fixed height for pieces that place themselves absolutely. */
export function Stage({
  height,
  children,
  dark,
}: {
  /**
   * Has to be given, as absolutely placed children add nothing to the height of their parent and
   * the box would collapse.
   */
  height: number;
  children: ReactNode;
  /**
   * A dark backdrop for pieces that are white by default.
   */
  dark?: boolean;
}) {
  return <View style={[styles.stage, { height }, dark && styles.dark]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: AppColors.muted },
  title: {
    fontFamily: fontFamily.Medium,
    fontSize: 12,
    color: AppColors.secondaryGray,
    marginHorizontal: 12,
    marginBottom: 4,
  },
  stage: { overflow: 'hidden', backgroundColor: AppColors.white, alignItems: 'center' },
  dark: { backgroundColor: AppColors.secondaryBlack },
});
