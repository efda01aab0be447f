import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { KeyboardStatusListener } from './KeyboardStatusListener';
import { persistor, store } from './store';

export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <KeyboardStatusListener />
        <View style={styles.root} testID="app-root">
          <Text style={styles.logo}>Wuzo</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#055CF5', alignItems: 'center', justifyContent: 'center' },
  logo: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
