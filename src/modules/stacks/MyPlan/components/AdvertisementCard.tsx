/*
 * Draws an advertisement that the server configures and opens its link on a press. The placement
 * is looked up by name in the app management answer, its picture is chosen for the language in
 * force, and without a picture nothing is drawn. A press passes the raw link to
 * `openAdvertisement`, which checks the address, asks the platform, opens it and only then logs
 * the click.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { links } from '@/platform/links';
import type { AdvertisementPlacement, AdvertisementPlacementName } from '@/state/auth/types';
import { useAppManagement } from '@/state/hooks/useAppManagement';
import { AppColors } from '@/modules/common/theme/AppColors';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { logAmplitude } from '@/modules/common/utils/analytics';
import { isOpenableAddress } from '@/modules/common/utils/openableAddress';

export type AdvertisementCardProps = {
  type: AdvertisementPlacementName;
  customStyle?: StyleProp<ViewStyle>;
};

/** The picture of a placement for the current language, when the placement is switched on. */
export function placementPicture(
  placement: AdvertisementPlacement | undefined,
  locale: string,
): string | undefined {
  // The placement is checked at run time despite its type, so a null or a plain string in the
  // settings gives no picture instead of throwing.
  if (!placement || typeof placement !== 'object' || !placement.visible) return undefined;
  const image = placement.image as unknown;
  if (!image || typeof image !== 'object') return undefined;
  // There is no fallback to another language: with `en` filled and `tr` empty, a Turkish user gets
  // undefined and sees no card.
  const uri = (image as Record<string, unknown>)[locale];
  return typeof uri === 'string' && uri.length > 0 ? uri : undefined;
}

/** Opens a placement's link; only addresses that may be opened count as a click. */
export async function openAdvertisement(type: string, clickUrl: unknown): Promise<void> {
  if (!isOpenableAddress(clickUrl)) return;
  try {
    if (!(await links.canOpenURL(clickUrl))) return;
    await links.openURL(clickUrl);
    // Logging waits until the link has opened, so a refused or failed opening is not counted.
    logAmplitude('ClickAdvertisement', { type });
  } catch (error) {
    // The card does not await this function, so a rejection has to end here or it would go
    // unhandled.
    console.log('advertisement link failed', error);
  }
}

/** One server-configured advertisement placement; draws nothing while it is off. */
export function AdvertisementCard({ type, customStyle }: AdvertisementCardProps) {
  const answer = useAppManagement();
  const placement = answer?.advertisement_settings?.json_value?.[type];
  const uri = placementPicture(placement, i18n.localeInForce());
  // A picture already implies a placement, but the compiler cannot tell; testing both lets
  // `placement.click_url` be read below.
  if (!placement || !uri) return null;
  return (
    <Pressable
      accessibilityRole="link"
      testID={`advertisement-${type}`}
      onPress={() => void openAdvertisement(type, placement.click_url)}
      style={[styles.card, customStyle]}
    >
      <Image source={{ uri }} contentFit="contain" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: widthPercentage(89),
    height: widthPercentage(35),
    marginBottom: widthPercentage(5),
    backgroundColor: AppColors.defaultBackground,
  },
  picture: { width: '100%', height: '100%' },
});

export default AdvertisementCard;
