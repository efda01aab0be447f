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

  // The stack's card measures the page in the next frame, not as it mounts: read
  // then, the body's size forced a layout of the card just drawn.
  it.each(['@react-navigation/stack/lib/module/views/Stack/CardContent.js', '@react-navigation/stack/src/views/Stack/CardContent.tsx'])(
    '%s measures the body in a frame',
    (file) => {
      const text = fs.readFileSync(path.join(modules, file), 'utf8');
      expect(text).toMatch(/const frame = requestAnimationFrame\(\(\) => \{\n\s*const width = document\.body\.clientWidth;[^]*cancelAnimationFrame\(frame\);/);
    },
  );

  it.each(['core', 'native', 'stack'])('is pinned to the installed version of @react-navigation/%s', (name) => {
    const { version } = JSON.parse(fs.readFileSync(path.join(modules, `@react-navigation/${name}/package.json`), 'utf8')) as { version: string };
    expect(fs.readdirSync(path.join(__dirname, '..', 'patches'))).toContain(`@react-navigation+${name}+${version}.patch`);
  });
});
