import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { chunkSizes, GZIP_LEVEL, initialGzipBytes, kB } from './bundleSizes';

// `npx tsx scripts/shellSize.ts`: builds a bare app of the libraries every start
// needs (react-native-web, stack and drawer navigation, svg, redux) with this
// app's own Vite config, and prints what it loads before its first screen, gzip
// at the level the start-up budget measures. SHELL_GZIP_BYTES holds its figure.
const root = path.join(__dirname, '..');

const SHELL_APP = `
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import Svg, { Path } from 'react-native-svg';
import { createStore } from 'redux';
import { Provider, useSelector } from 'react-redux';

const store = createStore((state = { greeting: '안녕하세요' }) => state);
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Screen() {
  const greeting = useSelector((state) => state.greeting);
  return (
    <View>
      <Svg width={24} height={24}><Path d="M2 12h20" stroke="black" /></Svg>
      <Text>{greeting}</Text>
    </View>
  );
}

const Home = () => (
  <Drawer.Navigator>
    <Drawer.Screen name="Screen" component={Screen} />
  </Drawer.Navigator>
);

const App = () => (
  <Provider store={store}>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  </Provider>
);

AppRegistry.registerComponent('shell', () => App);
AppRegistry.runApplication('shell', { rootTag: document.getElementById('root') });
`;

// Builds the shell into `dir` (a fresh folder) and returns its output folder.
export function buildShell(dir: string): string {
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><html><body><div id="root"></div><script type="module" src="/index.jsx"></script></body></html>');
  fs.writeFileSync(path.join(dir, 'index.jsx'), SHELL_APP);
  const outDir = path.join(dir, 'dist');
  const env = { ...process.env, WUZO_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  const args = ['build', dir, '--config', path.join(root, 'vite.config.ts'), '--logLevel', 'error', '--manifest', '--outDir', outDir, '--emptyOutDir'];
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'vite'), args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('The shell build failed');
  return outDir;
}

export function shellGzipBytes(): number {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wuzo-shell-'));
  try {
    return initialGzipBytes(chunkSizes(buildShell(dir)));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const bytes = shellGzipBytes();
  console.log(`The bare shell loads ${bytes} bytes (${kB(bytes)}) before its first screen, gzip level ${GZIP_LEVEL}.`);
}
