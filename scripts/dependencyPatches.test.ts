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

  it('is pinned to the installed version of the library', () => {
    const { version } = JSON.parse(fs.readFileSync(path.join(modules, '@react-navigation/core/package.json'), 'utf8')) as { version: string };
    expect(fs.readdirSync(path.join(__dirname, '..', 'patches'))).toContain(`@react-navigation+core+${version}.patch`);
  });
});
