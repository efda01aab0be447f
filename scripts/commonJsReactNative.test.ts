import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { commonJsReactNativePlugin, COMMON_JS_REACT_NATIVE, namesGiven, namesRead } from './commonJsReactNative';

type Resolve = (this: { error(message: string): never }, source: string, importer?: string) => string | null;

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

// A package file under a node_modules folder of its own.
function libraryFile(code: string): string {
  const top = fs.mkdtempSync(path.join(os.tmpdir(), 'cjs-rn-'));
  made.push(top);
  const dir = path.join(top, 'node_modules', 'some-lib');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'index.js');
  fs.writeFileSync(file, code);
  return file;
}

const resolve = (source: string, importer?: string) =>
  (commonJsReactNativePlugin().resolveId as unknown as Resolve).call(
    {
      error: (message: string) => {
        throw new Error(message);
      },
    },
    source,
    importer,
  );

describe('CommonJS users of react-native in the browser build', () => {
  it.each([
    ['a babel interop binding', 'var _reactNative=require("react-native");_reactNative.View;(0,_reactNative.Linking).openURL', ['Linking', 'View']],
    ['a TypeScript binding', 'var react_native_1 = require("react-native");\nreact_native_1.Platform.OS; react_native_1.UIManager', ['Platform', 'UIManager']],
    ['a destructured require', "const { Text, View: Box } = require('react-native');", ['Text', 'View']],
    ['another package', "var x = require('react-native-svg'); x.Path", []],
  ])('finds the names read through %s', (_kind, code, names) => {
    expect(namesRead(code)).toEqual(names);
  });

  it('gives the web view and the calendars what they read', () => {
    expect([...namesGiven()]).toEqual(expect.arrayContaining(['View', 'Text', 'StyleSheet', 'Image', 'Linking', 'Animated', 'ScrollView', 'UIManager']));
  });

  it('sends a library file that requires react-native to the stand-in module', () => {
    expect(resolve('react-native-web', libraryFile('var _reactNative = require("react-native"); _reactNative.View;'))).toBe(COMMON_JS_REACT_NATIVE);
  });

  it.each([
    ['an ES module of a library', libraryFile("import { View } from 'react-native'; export default View;")],
    ['the app’s own code', path.join(__dirname, '..', 'src', 'core', 'App.tsx')],
  ])('leaves %s with the package itself', (_kind, importer) => {
    expect(resolve('react-native-web', importer)).toBeNull();
  });

  it('stops the build on a name the stand-in module lacks', () => {
    const file = libraryFile('var _reactNative = require("react-native"); _reactNative.Switch;');
    expect(() => resolve('react-native-web', file)).toThrow(/reads Switch of react-native/);
  });
});
