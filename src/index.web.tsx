// First: its request leaves while the rest of the script is evaluated.
import './core/askRemoteConfigFirst';
import { AppRegistry } from 'react-native';
import { HeadlessCheck } from './core/HeadlessCheck';
import { initPushNotification } from './core/pushStartUp';
import { persistor, store } from './core/store';
import { name as appName } from '../app.json';

initPushNotification().catch(() => undefined);

// Local builds only; other bundles drop the call and the hooks with it (and the
// in-process chat they reach, which the start-up chunk must not carry).
if (__WUZO_LOCAL_BUILD__) void import('./core/developmentHooks').then(({ installDevelopmentHooks }) => installDevelopmentHooks(window, store, persistor));

AppRegistry.registerComponent(appName, () => HeadlessCheck);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
