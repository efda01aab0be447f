import { initialFiles } from './bundleSizes';

describe('the start-up files of a build', () => {
  it('are the entry, its static imports at any depth and their stylesheets, not what it loads on demand', () => {
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'], css: ['assets/index.css'] },
      '_shared.js': { file: 'assets/shared.js', imports: ['_runtime.js'] },
      '_runtime.js': { file: 'assets/runtime.js', imports: ['_shared.js'] },
      'src/screens/Lazy.tsx': { file: 'assets/Lazy.js', isDynamicEntry: true, imports: ['_shared.js'], css: ['assets/Lazy.css'] },
    };
    expect([...initialFiles(manifest)].sort()).toEqual(['assets/index.css', 'assets/index.js', 'assets/runtime.js', 'assets/shared.js']);
  });
});
