import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  index: number;
  pageWidth: number;
  children: ReactNode[];
};

/**
 * The pages side by side, one screen wide each. It cannot be scrolled or swiped: it only
 * jumps, without animation, to the page the host names.
 */
export function PageStrip({ index, pageWidth, children }: Props) {
  return (
    <View style={styles.window}>
      <View
        style={[
          styles.strip,
          { width: pageWidth * children.length, transform: [{ translateX: -index * pageWidth }] },
        ]}
      >
        {children.map((child, page) => (
          <View
            // Pages never change place in the list.

            key={page}
            style={[styles.page, { width: pageWidth }]}
            importantForAccessibility={page === index ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={page !== index}
            testID={page === index ? 'quiz-page-shown' : undefined}
          >
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

// A hidden overflow can still be scrolled by the browser (to show the caret of a field being
// typed in), which shifted every page sideways; a clipped one cannot be scrolled at all.
const clipped = (
  Platform.OS === 'web' ? { overflow: 'clip' } : { overflow: 'hidden' }
) as ViewStyle;

const styles = StyleSheet.create({
  window: { flex: 1, ...clipped },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', alignItems: 'center', justifyContent: 'flex-start' },
});
