import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import AppNavigator, { navigationRef } from '../navigation';
import { KeyboardStatusListener } from './KeyboardStatusListener';
import { persistor, store } from './store';

export function App() {
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <KeyboardStatusListener />
          <AppNavigator navigationRef={navigationRef} />
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
