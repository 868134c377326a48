/*
 * Draws one answer as a pressable card with a picture, a caption or both. The tile holds no
 * selection itself: a tap hands its code to the caller, and the card lights up when the caller
 * passes back a selection containing that code. Layout flags choose the picture box and card size.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/modules/common/theme/AppColors';
import { QuizIcon, type QuizIconSource } from './QuizIcon';
import { quizColors, quizFonts, quizMetrics, softShadow } from './quizTheme';
import { EMPTY_SELECTION, isLit, type Selection } from './selection';

export type QuizImageTileProps = {
  Icon?: QuizIconSource;
  ButtonText?: string;
  selectionFunction?: (selectionId: string | undefined) => void;
  /**
   * Without a code the tile can be pressed but not lit: `isLit` returns false and the callback
   * receives undefined.
   */
  selectionId?: string;
  /**
   * Left out, it becomes the shared empty list, which lights nothing.
   */
  selectionItems?: Selection;
  isSixItems?: boolean;
  onlyImage?: boolean;
};

const { wp, hp } = quizMetrics;

export function QuizImageTile({
  Icon,
  ButtonText,
  selectionFunction,
  selectionId,
  selectionItems = EMPTY_SELECTION,
  isSixItems = false,
  onlyImage = false,
}: QuizImageTileProps) {
  const selected = isLit(selectionId, selectionItems);
  // `onlyImage` is tested first, so with both flags set the picture is wp(35) square although the
  // card still takes the `six` size.
  const picture = onlyImage
    ? { width: wp(35), height: wp(35) }
    : isSixItems
      ? { width: wp(14), height: wp(30) }
      : { width: wp(14), height: wp(14) };
  return (
    <Pressable
      onPress={() => selectionFunction?.(selectionId)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`tile-${selectionId}`}
      style={[styles.tile, isSixItems && styles.six, selected && styles.selected]}
    >
      {Icon ? (
        <QuizIcon
          icon={Icon}
          width={picture.width}
          height={picture.height}
          style={isSixItems ? styles.sixPicture : undefined}
        />
      ) : null}
      {onlyImage ? null : (
        <Text style={[styles.text, isSixItems && styles.sixText]}>{ButtonText}</Text>
      )}
    </Pressable>
  );
}

/**
 * `sixText` leaves the flow, so captions start wp(31) from the top of the card whatever height a
 * drawing takes. Its zero margin cancels the one in `text`, which would otherwise be added to
 * `top`.
 */
const styles = StyleSheet.create({
  tile: {
    width: wp(38),
    height: wp(36),
    backgroundColor: AppColors.white,
    borderRadius: wp(2.5),
    margin: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow,
  },
  six: { width: wp(28), height: wp(50), justifyContent: 'flex-start' },
  selected: { backgroundColor: quizColors.selected, borderWidth: 1, borderColor: AppColors.blue },
  sixPicture: { marginTop: hp(1.2) },
  text: {
    fontFamily: quizFonts.semiBold,
    color: AppColors.secondaryBlack,
    fontSize: wp(3.2),
    textAlign: 'center',
    marginTop: hp(1.5),
    marginHorizontal: wp(2),
  },
  sixText: { position: 'absolute', top: wp(31), marginTop: 0 },
});
