/*
 * Frames a chart in a rounded card and decides which layers the user sees. While loading is true a
 * spinner stands alone in the card; otherwise the title row and the caller's children are drawn.
 * The sign-in cover is decided separately, from userEmail, so it can lie over the spinner as well
 * as over a finished chart.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/os';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { SignInBlurOverlay } from './SignInBlurOverlay';

type Props = {
  testID: string;
  loading: boolean;
  title: string;
  titleInset: number;
  /**
   * Adds a small spinner beside the title while the children stay on screen. It has no effect
   * while loading is true, because the title row is not drawn then.
   */
  monthlyLoading?: boolean;
  /**
   * Null and undefined both bring up the cover; an empty string does not.
   */
  userEmail?: string | null;
  onBlurPress?: () => void;
  style?: ViewStyle;
  children: ReactNode;
};

/** The white card both profile charts stand on, with its spinner, title row and cover. */
export function ChartCard({
  testID,
  loading,
  title,
  titleInset,
  monthlyLoading,
  userEmail,
  onBlurPress,
  style,
  children,
}: Props) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {loading ? (
        <ActivityIndicator size="small" color={AppColors.blue} testID={`${testID}-loading`} />
      ) : (
        <>
          <View style={[styles.titleRow, { paddingLeft: titleInset }]}>
            <Text style={styles.title}>{title}</Text>
            {monthlyLoading ? (
              <ActivityIndicator size="small" color={AppColors.blue} testID={`${testID}-month`} />
            ) : null}
          </View>
          {children}
        </>
      )}
      {userEmail === null || userEmail === undefined ? (
        <SignInBlurOverlay extraStyle={styles.coverCorners} onPress={() => onBlurPress?.()} />
      ) : null}
    </View>
  );
}

/**
 * With a width of 400 the card is 360 wide and 284 high on Android, 270 high elsewhere.
 */
const styles = StyleSheet.create({
  card: {
    width: width * 0.9,
    height: width * (isAndroid() ? 0.71 : 0.675),
    borderRadius: width * 0.05,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titleRow: {
    width: width * 0.85,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    fontFamily: fontFamily.SemiBold,
    fontSize: width * 0.042,
    color: AppColors.secondaryBlack,
  },
  coverCorners: { borderRadius: width * 0.05 },
});

export const valueText = { fontFamily: fontFamily.Regular, color: '#3b5998' } as const;
