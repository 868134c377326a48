/*
 * Draws the row of social sign-in buttons and, for forms, the same row under a caption. The parent
 * names the providers and receives the pressed one; no sign-in flow starts here. Apple's button
 * depends on an asynchronous platform check, so the row can first appear without it and gain it
 * later.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appleSignIn } from '@/platform/appleSignIn';
import { i18n, type CatalogueKey } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { AppleMark } from './AppleMark';
import { GoogleMark } from './GoogleMark';

/**
 * The same strings serve as keys into LOOK, as the suffix of each testID and as the accessibility
 * label.
 */
export type SocialProviderButton = 'facebook' | 'google' | 'apple';

type Props = {
  providers: SocialProviderButton[];
  onPress: (provider: SocialProviderButton) => void;
  /** the row's width; the buttons share it equally */
  rowWidth?: number;
};

/** Whether the platform offers Apple sign-in; false until it has answered. */
export function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Guards against an answer that arrives after unmount: the cleanup turns it off and the state
    // is left alone.
    let live = true;
    // A rejected check is swallowed and leaves the value false, so Apple's button stays hidden.
    appleSignIn
      .isAvailable()
      .then((yes) => live && setAvailable(yes))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return available;
}

export function SocialButtonRow({ providers, onPress, rowWidth = width * 0.85 }: Props) {
  const appleAvailable = useAppleAvailable();
  // Filtering keeps the caller's order and withholds only Apple. With all three requested, two
  // buttons share the row until the platform says yes, then three do.
  const shown = providers.filter((p) => p !== 'apple' || appleAvailable);
  return (
    <View style={[styles.row, { width: rowWidth }]}>
      {shown.map((provider, index) => (
        <TouchableOpacity
          key={provider}
          testID={`social-${provider}`}
          accessibilityRole="button"
          accessibilityLabel={provider}
          onPress={() => onPress(provider)}
          style={[styles.button, LOOK[provider], index > 0 && styles.gap]}
        >
          {provider === 'facebook' ? (
            <FontAwesome name="facebook" size={width * 0.08} color={AppColors.white} />
          ) : provider === 'google' ? (
            <GoogleMark w={width * 0.075} h={width * 0.075} />
          ) : (
            <AppleMark w={width * 0.09} h={width * 0.09} />
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The forms' social block: its caption over the row. */
export function SocialChoice({ caption, ...row }: Props & { caption: CatalogueKey }) {
  // Everything but the caption is handed on unchanged, so an omitted rowWidth still falls back to
  // the row's own default.
  return (
    <>
      <Text style={styles.caption}>{i18n.t(caption)}</Text>
      <SocialButtonRow {...row} />
    </>
  );
}

/**
 * Indexed by provider, so a new member of SocialProviderButton needs an entry here as well as an
 * icon branch in the row.
 */
const LOOK = StyleSheet.create({
  facebook: { backgroundColor: AppColors.secondaryBlue },
  google: { backgroundColor: AppColors.white },
  apple: { backgroundColor: AppColors.black },
});

/**
 * The gap goes before every button but the first. In a row of 0.9 screen widths, three buttons
 * have two gaps of 0.03, which leaves 0.84 to share, or 0.28 for each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  button: {
    flex: 1,
    height: width * 0.12,
    borderRadius: width * 0.03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: width * 0.03 },
  caption: {
    marginTop: width * 0.06,
    marginBottom: width * 0.04,
    fontFamily: fontFamily.Regular,
    fontSize: fontSize.textMS,
    color: AppColors.secondaryGray,
  },
});
