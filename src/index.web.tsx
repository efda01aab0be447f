import '@fontsource/noto-sans-kr/400.css';
import { AppRegistry } from 'react-native';
import { App } from './core/App';
import { name as appName } from '../app.json';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
