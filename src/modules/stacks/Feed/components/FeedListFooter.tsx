import { StyleSheet, View } from 'react-native';

import { loadingDots } from '@/assets/images/Feed/loadingDots';
import { LottieAnimation } from '@/modules/common/components/LottieAnimation';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

/** The space under a feed list, with the loading animation while a page is on its way. */
export function FeedListFooter({ loading }: { loading?: boolean }) {
  return (
    <View style={styles.footer}>
      {loading ? (
        <View testID="feed-loading">
          <LottieAnimation source={loadingDots} autoPlay loop style={styles.animation} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: widthPercentage(20),
    marginBottom: widthPercentage(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: widthPercentage(20), height: widthPercentage(20) },
});
