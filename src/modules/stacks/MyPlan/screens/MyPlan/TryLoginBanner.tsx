import { Pressable, Text } from 'react-native';

import { i18n } from '@/i18n';
import { WarningIcon } from '../../components/WarningIcon/WarningIcon';
import { myPlanStyles } from './myPlanStyles';

/** Shown when the profile could not be loaded: a tap leads to signing up again. */
export function TryLoginBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="try-login-banner"
      onPress={onPress}
      style={myPlanStyles.onErrorInAccessToken}
    >
      <WarningIcon />
      <Text style={myPlanStyles.onErrorInAccessTokenText}>
        {i18n.t('TEXT_EXERCISES_TRY_LOGIN_TEXT')}
      </Text>
    </Pressable>
  );
}
