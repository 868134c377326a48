import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type PlaceholderProps = { route: { name: string; params?: object } };

/**
 * Stands in for a screen that is not built yet: shows the route and the parameters it was
 * opened with, so every road through the navigators can be walked already.
 */
export function placeholder(screenName: string): (props: PlaceholderProps) => ReactElement {
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <View style={styles.box} testID={`placeholder-${route.name}`}>
        <Text style={styles.name}>{route.name}</Text>
        {screenName !== route.name ? <Text style={styles.detail}>{screenName}</Text> : null}
        <Text style={styles.detail}>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${screenName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: '600', color: '#001033' },
  detail: { marginTop: 8, fontSize: 13, color: '#6b7a99', textAlign: 'center' },
});
