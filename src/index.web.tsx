// The five weights that WuzoText draws (thin, light, regular, medium, bold).
import '@fontsource/noto-sans-kr/100.css';
import '@fontsource/noto-sans-kr/200.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/500.css';
import '@fontsource/noto-sans-kr/700.css';
import { AppRegistry } from 'react-native';
import { App } from './core/App';
import { name as appName } from '../app.json';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
