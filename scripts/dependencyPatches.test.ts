import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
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

// The install's own patch step, run on a copy of a library in a folder of its
// own: a patch that no longer fits fails it on any machine, not only where CI is set.
describe('the install patch step', () => {
  const root = path.join(__dirname, '..');
  const patchStep = (JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as { scripts: { postinstall: string } }).scripts.postinstall;
  const patchFor = (before: string) =>
    [
      'diff --git a/node_modules/tiny-lib/index.js b/node_modules/tiny-lib/index.js',
      'index 1111111..2222222 100644',
      '--- a/node_modules/tiny-lib/index.js',
      '+++ b/node_modules/tiny-lib/index.js',
      '@@ -1 +1 @@',
      `-${before}`,
      '+module.exports = 2;',
      '',
    ].join('\n');

  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'patch-step-'));
    fs.mkdirSync(path.join(folder, 'node_modules', 'tiny-lib'), { recursive: true });
    fs.mkdirSync(path.join(folder, 'patches'));
    fs.writeFileSync(path.join(folder, 'package.json'), JSON.stringify({ name: 'patch-step', version: '1.0.0' }));
    fs.writeFileSync(path.join(folder, 'node_modules', 'tiny-lib', 'package.json'), JSON.stringify({ name: 'tiny-lib', version: '1.0.0' }));
    fs.writeFileSync(path.join(folder, 'node_modules', 'tiny-lib', 'index.js'), 'module.exports = 1;\n');
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it.each([
    ['applies a patch that fits', 'module.exports = 1;', 0, 'module.exports = 2;\n'],
    ['fails on a patch that no longer fits', 'module.exports = 0;', 1, 'module.exports = 1;\n'],
  ])('%s', (_, before, status, after) => {
    fs.writeFileSync(path.join(folder, 'patches', 'tiny-lib+1.0.0.patch'), patchFor(before));
    const [command, ...options] = patchStep.split(' ');
    expect(command).toBe('patch-package');
    // A developer's machine: patch-package fails by itself only under CI or NODE_ENV=test.
    const env: NodeJS.ProcessEnv = { ...process.env, CI: 'false' };
    delete env.NODE_ENV;
    const run = spawnSync(process.execPath, [require.resolve('patch-package/index.js'), ...options], { cwd: folder, env, encoding: 'utf8' });
    expect(run.status).toBe(status);
    expect(fs.readFileSync(path.join(folder, 'node_modules', 'tiny-lib', 'index.js'), 'utf8')).toBe(after);
  });
});
