import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', alignItems: 'center', justifyContent: 'flex-start' },
});
