import * as fs from 'fs';
import * as path from 'path';

const modules = path.join(__dirname, '..', 'node_modules');

// The navigation library's event emitter kept an empty listener list for every
// screen ever shown; the install's patch drops a list once its last listener goes.
describe('installed dependency patches', () => {
  it.each(['@react-navigation/core/lib/module/useEventEmitter.js', '@react-navigation/core/src/useEventEmitter.tsx'])(
    '%s drops an emptied listener list',
    (file) => {
      const text = fs.readFileSync(path.join(modules, file), 'utf8');
      expect(text).toMatch(/callbacks\.splice\(index, 1\);\n\s*\}\n\s*if \(callbacks\.length === 0\) \{\n\s*delete listeners\.current\[type\]\[target\];/);
    },
  );

  // The linking's history write waits for the app's `beforeHistoryWrite`, and is dropped when the browser moved meanwhile.
  it.each(['@react-navigation/native/lib/module/useLinking.js', '@react-navigation/native/src/useLinking.tsx'])(
    '%s waits for beforeHistoryWrite before the history write',
    (file) => {
      const text = fs.readFileSync(path.join(modules, file), 'utf8');
      expect(text).toMatch(/const wait = beforeHistoryWriteRef\.current\?\.\(\);\n\s*if \(wait\) \{\n\s*let traversed = false;[^]*await wait;[^]*if \(traversed\) \{\n\s*return;/);
    },
  );

  it.each(['core', 'native'])('is pinned to the installed version of @react-navigation/%s', (name) => {
    const { version } = JSON.parse(fs.readFileSync(path.join(modules, `@react-navigation/${name}/package.json`), 'utf8')) as { version: string };
    expect(fs.readdirSync(path.join(__dirname, '..', 'patches'))).toContain(`@react-navigation+${name}+${version}.patch`);
  });
});
