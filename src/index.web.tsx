// The five weights that WuzoText draws (thin, light, regular, medium, bold).
import '@fontsource/noto-sans-kr/100.css';
import '@fontsource/noto-sans-kr/200.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/500.css';
import '@fontsource/noto-sans-kr/700.css';
import { AppRegistry } from 'react-native';
import { isProduction } from './core/Config';
import { HeadlessCheck } from './core/HeadlessCheck';
import { initPushNotification } from './core/pushStartUp';
import { persistor, store } from './core/store';
import { name as appName } from '../app.json';

initPushNotification().catch(() => undefined);

// Loaded only outside production builds, as a chunk of its own.
if (!isProduction) {
  void import('./core/developmentHooks').then(({ installDevelopmentHooks }) =>
    installDevelopmentHooks(window, store, persistor),
  );
}

AppRegistry.registerComponent(appName, () => HeadlessCheck);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
