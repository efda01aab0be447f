/*
 * Checks which files count towards a signed-out start and a member's start, on a small
 * hand-written manifest that needs no build. The results are sets, sorted before comparing, so the
 * order of the walk does not matter.
 */
import { initialFiles, memberStartFiles } from './bundleSizes';

// A build whose entry has a shared chunk, Home fetched on demand, and a later screen.
const manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'], css: ['assets/index.css'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['_runtime.js'] },
  '_runtime.js': { file: 'assets/runtime.js', imports: ['_shared.js'] },
  'src/navigation/HomeDrawer.tsx': { file: 'assets/HomeDrawer.js', isDynamicEntry: true, imports: ['_homeMarks.js', '_shared.js'], css: ['assets/Home.css'] },
  '_homeMarks.js': { file: 'assets/homeMarks.js', imports: ['_cards.js'] },
  '_cards.js': { file: 'assets/cards.js' },
  'src/screens/Lazy.tsx': { file: 'assets/Lazy.js', isDynamicEntry: true, imports: ['_shared.js'], css: ['assets/Lazy.css'] },
};

describe('the start-up files of a build', () => {
  it('are the entry, its static imports at any depth and their stylesheets, not what it loads on demand', () => {
    // The shared and runtime chunks import each other; the walk ends because a file already
    // collected is not visited again.
    expect([...initialFiles(manifest)].sort()).toEqual(['assets/index.css', 'assets/index.js', 'assets/runtime.js', 'assets/shared.js']);
  });

  it("of a member's start add Home's chunk with everything its import brings, and no later screen", () => {
    // The cards chunk is two imports away, through homeMarks; the shared chunk is reached from
    // both the entry and Home but counted once.
    expect([...memberStartFiles(manifest)].sort()).toEqual([
      'assets/Home.css',
      'assets/HomeDrawer.js',
      'assets/cards.js',
      'assets/homeMarks.js',
      'assets/index.css',
      'assets/index.js',
      'assets/runtime.js',
      'assets/shared.js',
    ]);
  });

  it("fail to be told when the build has no chunk of Home's, rather than count the entry alone", () => {
    // The rest pattern copies the other keys, leaving the manifest whole for the other tests.
    const { 'src/navigation/HomeDrawer.tsx': _home, ...withoutHome } = manifest;
    // The walk skips unknown keys silently, so only the explicit check makes this throw.
    expect(() => memberStartFiles(withoutHome)).toThrow('no chunk of src/navigation/HomeDrawer.tsx');
  });
});
