// Before anything makes a request key: the phone has no crypto.getRandomValues
// of its own, and every key comes from it.
import 'react-native-get-random-values';
// Before anything parses a link: the phone's own URL is partial.
import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';
import { HeadlessCheck } from './src/core/HeadlessCheck';
import { initPushNotification } from './src/core/pushStartUp';
import { name as appName } from './app.json';

// Not awaited; it does nothing when push permission has been denied.
initPushNotification().catch(() => undefined);

AppRegistry.registerComponent(appName, () => HeadlessCheck);
