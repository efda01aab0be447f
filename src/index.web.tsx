import { AppRegistry } from 'react-native';
import { HeadlessCheck } from './core/HeadlessCheck';
import { askRemoteConfigEarly } from './core/RemoteConfig';
import { initPushNotification } from './core/pushStartUp';
import { persistor, store } from './core/store';
import { name as appName } from '../app.json';

initPushNotification().catch(() => undefined);
// The start screen's steps begin with it; its reply comes while that screen draws.
askRemoteConfigEarly();

// Local builds only; other bundles drop the call and the hooks with it (and the
// in-process chat they reach, which the start-up chunk must not carry).
if (__WUZO_LOCAL_BUILD__) void import('./core/developmentHooks').then(({ installDevelopmentHooks }) => installDevelopmentHooks(window, store, persistor));

AppRegistry.registerComponent(appName, () => HeadlessCheck);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
