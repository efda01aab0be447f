// The five weights that WuzoText draws (thin, light, regular, medium, bold).
import '@fontsource/noto-sans-kr/100.css';
import '@fontsource/noto-sans-kr/200.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/500.css';
import '@fontsource/noto-sans-kr/700.css';
import { AppRegistry } from 'react-native';
import { installDevelopmentHooks } from './core/developmentHooks';
import { HeadlessCheck } from './core/HeadlessCheck';
import { initPushNotification } from './core/pushStartUp';
import { persistor, store } from './core/store';
import { name as appName } from '../app.json';

// Replaced by the bundler with the build's configuration, so that the test
// below is decided when the bundle is built.
declare const __WUZO_BUILD_ENV__: Record<string, string | undefined>;

initPushNotification().catch(() => undefined);

// Outside production builds only; a production bundle drops the call and the hooks with it.
if (__WUZO_BUILD_ENV__.BUILD_MODE !== 'production') installDevelopmentHooks(window, store, persistor);

AppRegistry.registerComponent(appName, () => HeadlessCheck);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
