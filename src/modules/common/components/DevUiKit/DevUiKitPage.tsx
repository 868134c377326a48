/*
 * Stacks the groups of samples in one scrolling page. Each group takes no props and brings its own
 * sample data and state, so groups can be moved or removed one by one. The prompt group also wraps
 * itself in a redux Provider, so the page does not need one above it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { fontFamily } from '../../theme/AppFonts';
import { ButtonSamples } from './buttonSamples';
import { ControlSamples } from './controlSamples';
import { DrawingSamples } from './drawingSamples';
import { HeaderSamples } from './headerSamples';
import { PromptSample } from './promptSample';

/** Every piece of the shared UI kit with sample properties, for looking at in a browser. */
export function DevUiKitPage() {
  return (
    <ScrollView testID="dev-ui-kit" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>UI kit</Text>
      <ButtonSamples />
      <HeaderSamples />
      <ControlSamples />
      <DrawingSamples />
      <PromptSample />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  content: { paddingBottom: 48 },
  heading: {
    fontFamily: fontFamily.SemiBold,
    fontSize: 20,
    color: AppColors.secondaryBlack,
    margin: 12,
  },
});

export default DevUiKitPage;
