// Run after every install (npm's postinstall): mends a dependency fault that the
// app cannot work around from its own code. React Navigation's event emitter
// keeps a listener list per screen ever shown and never drops the empty ones, so
// every visit of a screen left entries behind for the rest of the session.
import * as fs from 'fs';
import * as path from 'path';

const root = path.join(__dirname, '..');

export interface Mend {
  name: string;
  // Under node_modules.
  files: string[];
  find: RegExp;
  // Text that only the mended file holds.
  done: string;
  replace: (indent: string) => string;
}

export type MendState = 'mended' | 'already' | 'missing';

export const MENDS: Mend[] = [
  {
    name: 'drop empty navigation listener lists',
    files: ['@react-navigation/core/lib/module/useEventEmitter.js', '@react-navigation/core/src/useEventEmitter.tsx'],
    find: /^( *)if \(index > -1\) \{\n\1 {2}callbacks\.splice\(index, 1\);\n\1\}\n/m,
    done: 'delete listeners.current[type][target]',
    replace: (indent) =>
      `${indent}if (index > -1) {\n${indent}  callbacks.splice(index, 1);\n${indent}}\n` +
      `${indent}if (callbacks.length === 0) {\n${indent}  delete listeners.current[type][target];\n${indent}}\n`,
  },
];

// 'already': mended before; 'missing': the text is not there, the dependency changed.
export function mendText(text: string, mend: Mend): { state: MendState; text: string } {
  if (text.includes(mend.done)) return { state: 'already', text };
  const found = mend.find.exec(text);
  if (!found) return { state: 'missing', text };
  return { state: 'mended', text: text.slice(0, found.index) + mend.replace(found[1]) + text.slice(found.index + found[0].length) };
}

export function mendInstalled(modules = path.join(root, 'node_modules')): { file: string; state: MendState }[] {
  const results: { file: string; state: MendState }[] = [];
  for (const mend of MENDS) {
    for (const file of mend.files) {
      const at = path.join(modules, file);
      if (!fs.existsSync(at)) {
        results.push({ file, state: 'missing' });
        continue;
      }
      const { state, text } = mendText(fs.readFileSync(at, 'utf8'), mend);
      if (state === 'mended') fs.writeFileSync(at, text);
      results.push({ file, state });
    }
  }
  // The development server's bundle of dependencies was made from the old text.
  if (results.some((result) => result.state === 'mended')) fs.rmSync(path.join(modules, '.vite'), { recursive: true, force: true });
  return results;
}

if (require.main === module) {
  for (const { file, state } of mendInstalled()) {
    // A changed dependency must not stop an install; the warning says what to look at.
    if (state === 'missing') console.warn(`mendDependencies: ${file} no longer has the text to mend; check whether the fault is still there.`);
  }
}
