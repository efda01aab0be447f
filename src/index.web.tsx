import { AppRegistry } from 'react-native';
import { installDevelopmentHooks } from './core/developmentHooks';
import { HeadlessCheck } from './core/HeadlessCheck';
import { initPushNotification } from './core/pushStartUp';
import { persistor, store } from './core/store';
import { name as appName } from '../app.json';

initPushNotification().catch(() => undefined);

// Local builds only; other bundles drop the call and the hooks with it.
if (__WUZO_LOCAL_BUILD__) installDevelopmentHooks(window, store, persistor);

AppRegistry.registerComponent(appName, () => HeadlessCheck);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

// The font faces come after the first frame, so that they never hold up the
// start screen; text shows in the fallback font until they arrive.
requestAnimationFrame(() => void import('./ui/webFonts.css'));
