import * as fs from 'fs';
import * as path from 'path';
import type { Plugin } from 'vite';

export const COMMON_JS_REACT_NATIVE = path.join(__dirname, '..', 'src', 'platform', 'reactNativeForCommonJs.web.ts');

const REQUIRES_REACT_NATIVE = /\brequire\(\s*(["'])react-native\1\s*\)/;

// The names such a file reads of it: `_reactNative.View`, `react_native_1.Platform`,
// `const { Text } = require('react-native')`.
export function namesRead(code: string): string[] {
  const names = new Set<string>();
  for (const [, binding] of code.matchAll(/\b(?:var|let|const)\s+([A-Za-z_$][\w$]*)\s*=\s*require\(\s*["']react-native["']\s*\)/g)) {
    for (const [, name] of code.matchAll(new RegExp(`\\b${binding.replace(/\$/g, '\\$')}\\.([A-Za-z_$][\\w$]*)`, 'g'))) names.add(name);
  }
  for (const [, list] of code.matchAll(/\{([^}]*)\}\s*=\s*require\(\s*["']react-native["']\s*\)/g)) {
    for (const entry of list.split(',')) {
      const name = entry.split(':')[0].trim();
      if (name) names.add(name);
    }
  }
  return [...names].sort();
}

// For a library file (CommonJS) that requires the react-native package itself,
// the names it reads; undefined for any other file.
function commonJsReads(file: string): string[] | undefined {
  let code: string;
  try {
    code = fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
  return REQUIRES_REACT_NATIVE.test(code) ? namesRead(code) : undefined;
}

// The names the stand-in module gives.
export function namesGiven(source = fs.readFileSync(COMMON_JS_REACT_NATIVE, 'utf8')): Set<string> {
  return new Set([...source.matchAll(/\bas (\w+) \}|export const (\w+)/g)].map(([, reExported, own]) => reExported ?? own));
}

// In the browser build, such a file gets the few names it reads instead of the
// package's index: a required index cannot be tree-shaken, and the bundler
// would run every component of the package in the start-up script for it. A
// file reading a name the module lacks stops the build.
export function commonJsReactNativePlugin(): Plugin {
  let given: Set<string> | undefined;
  return {
    name: 'common-js-react-native',
    apply: 'build',
    // Ahead of the resolver, which has already turned react-native into react-native-web.
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'react-native-web' || !importer || !importer.includes(`${path.sep}node_modules${path.sep}`)) return null;
      const file = importer.split('?')[0];
      const reads = commonJsReads(file);
      if (!reads) return null;
      given ??= namesGiven();
      const missing = reads.filter((name) => !given?.has(name));
      if (missing.length > 0) this.error(`${file} reads ${missing.join(', ')} of react-native: add them to ${COMMON_JS_REACT_NATIVE}`);
      return COMMON_JS_REACT_NATIVE;
    },
  };
}
