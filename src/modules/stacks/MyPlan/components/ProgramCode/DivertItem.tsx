/*
 * Covers the whole parent with an absolute layer, so that the card inside, itself placed
 * absolutely by divertStyles, measures its top from the parent's top edge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { divertStyles } from './divertStyles';
import { getDpFromPxForDeviceWidth as dp } from '@/modules/common/theme/ScreenMetrics';

/** The "Redirecting" card laid over a screen while it leads the user on. */
export function DivertItem() {
  // With pointerEvents "none" the layer takes no touches, so the screen beneath stays usable while
  // the card shows.
  return (
    <View style={styles.layer} pointerEvents="none" testID="divert-item">
      <View style={divertStyles.divertCard}>
        <View style={divertStyles.divertBadge}>
          <Ionicons name="paper-plane-outline" size={dp(30)} color="#fff" />
        </View>
        <Text style={divertStyles.divertText}>{i18n.t('TEXT_divert')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ layer: StyleSheet.absoluteFill });
