/*
 * Lays out the lower part of the result body as one sequence: plan points, disclaimer,
 * notification previews and points, reviews, badge and logos. The data comes in through props, and
 * the review callbacks are passed on to the cards untouched. Empty lists leave their headings and
 * strips standing, so the page keeps its shape before a plan has arrived.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { brandLogos } from '../drawings/BrandLogos';
import { LeafBadge } from '../drawings/LeafBadge';
import { PlanPointIcon } from '../drawings/PlanPointIcon';
import type { PreviewImage } from '@/state/main/selectors';
import { BlurredPreviewTile } from './BlurredPreviewTile';
import { ResultReviewCard } from './ResultReviewCard';
import type { ResultContentProps } from './types';

/**
 * The index is part of the key because images may repeat or be missing: two items with 'a.png'
 * become 'a.png-0' and 'a.png-1', and one without an image in third place becomes '-2'.
 */
export function PreviewStrip({ items, testID }: { items: PreviewImage[]; testID: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID={testID}
    >
      {items.map((item, index) => (
        <BlurredPreviewTile key={`${item.image ?? ''}-${index}`} item={item} />
      ))}
    </ScrollView>
  );
}

/**
 * The mark has to fit beside the text: the row is 89 wide, and the text takes 78.5 plus a margin
 * of 3, which leaves 7.5 for markSize. The default of 6 fits.
 */
function PointRow({ text, markSize }: { text: string; markSize: number }) {
  return (
    <View style={styles.point}>
      <PlanPointIcon size={markSize} />
      <Text style={styles.pointText}>{text}</Text>
    </View>
  );
}

export const Heading = ({ children }: { children: string }) => (
  <Text style={styles.heading}>{children}</Text>
);

/**
 * Both are percentages of the screen width, turned into pixels where they are used.
 */
type Sizes = { planMark: number; logoWidth: number };
export const defaultSizes: Sizes = { planMark: 6, logoWidth: 20 };

/** The blocks both bodies share, from the plan points down to the badges. */
export function ResultBlocks(props: ResultContentProps & { sizes?: Sizes }) {
  // An override replaces the defaults as a whole, with no merging, so a caller has to give both
  // sizes. The notification points keep their mark of 6 whatever is passed.
  const sizes = props.sizes ?? defaultSizes;
  // The fragment adds no container, so the blocks take their alignment from the parent. Empty plan
  // texts are dropped before numbering: ['a', '', 'b'] gives plan-0 and plan-1. Reviews that are
  // not an array are drawn as an empty strip.
  return (
    <>
      {props.personalPlanExplains
        .filter((text) => text !== '')
        .map((text, index) => (
          <PointRow key={`plan-${index}`} text={text} markSize={widthPercentage(sizes.planMark)} />
        ))}
      <Text style={styles.disclaimer}>
        <Text style={styles.disclaimerTitle}>{`${i18n.t('TEXT_DISCLAIMER_TITLE')} `}</Text>
        {i18n.t('TEXT_DISCLAIMER')}
      </Text>
      <Heading>{i18n.t('RESULT_TEXT_NOTIF_TITLE')}</Heading>
      <PreviewStrip items={props.notificationPreviews} testID="notification-strip" />
      {props.notificaitonExplains.map((item, index) => (
        <PointRow key={`notif-${index}`} text={item.text} markSize={widthPercentage(6)} />
      ))}
      <Heading>{i18n.t('RESULT_TEXT_REVIEWS_TITLE')}</Heading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {(Array.isArray(props.reviews) ? props.reviews : []).map((review, index) => (
          <ResultReviewCard
            key={`review-${index}`}
            review={review}
            openShareModal={props.openShareModal}
            setSelectedComment={props.setSelectedComment}
          />
        ))}
      </ScrollView>
      <View style={styles.badge}>
        <LeafBadge width={widthPercentage(30)} height={widthPercentage(27.5)} />
      </View>
      <Heading>{i18n.t('RESULT_TEXT_FEATURED')}</Heading>
      <View style={styles.logos}>
        {brandLogos.map((Logo, index) => (
          <Logo
            key={index}
            width={widthPercentage(sizes.logoWidth)}
            height={widthPercentage(10)}
            color={AppColors.header}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The strip's minHeight of 36 equals one preview tile, 30 high with margins of 3 above and below,
 * so it does not grow when tiles arrive. flexGrow: 0 is needed because a ScrollView otherwise
 * stretches to fill spare height. The logo row is 80 wide, so at the default logoWidth of 20 four
 * logos fill it with no gaps.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexGrow: 0, minHeight: widthPercentage(36) },
  point: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: widthPercentage(89),
    marginVertical: widthPercentage(1.5),
  },
  pointText: {
    width: widthPercentage(78.5),
    marginLeft: widthPercentage(3),
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(3.6),
    color: AppColors.secondaryBlack,
  },
  disclaimer: {
    width: widthPercentage(89),
    textAlign: 'center',
    color: AppColors.secondaryGray,
    fontFamily: fontFamily.Medium,
    fontSize: widthPercentage(3),
    marginVertical: widthPercentage(4),
  },
  disclaimerTitle: { fontFamily: fontFamily.SemiBold },
  heading: {
    width: widthPercentage(89),
    textAlign: 'center',
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(5),
    color: AppColors.secondaryBlack,
    marginTop: widthPercentage(5),
  },
  badge: { marginTop: widthPercentage(6), alignItems: 'center' },
  logos: {
    width: widthPercentage(80),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: widthPercentage(3),
  },
});
