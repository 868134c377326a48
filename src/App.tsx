import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from './platform/alert';
import { store } from './state/storeInstance';

export default function App() {
  return (
    <Provider store={store}>
      <View style={styles.container}>
        <Text style={styles.title}>Tendaro</Text>
        <Text>Starting…</Text>
      </View>
      <AlertHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});
