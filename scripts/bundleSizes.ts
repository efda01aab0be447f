import * as fs from 'fs';
import * as path from 'path';
import { gzipSync } from 'zlib';

// Both figures are gzip at this level.
export const GZIP_LEVEL = 9;
// What a bare react-native-web app with stack and drawer navigation, svg and
// redux loads before its first screen, built with this app's Vite config
// (`npx tsx scripts/shellSize.ts` builds it and prints this figure).
export const SHELL_GZIP_BYTES = 184_699;
// What loads before our first screen may weigh 1.5 times that.
export const INITIAL_BUDGET_BYTES = Math.round(1.5 * SHELL_GZIP_BYTES);

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
  // Fetched by every start before its first text: a signed-out start's walkthrough draws with these alone.
  initial: boolean;
  // Fetched by a member's start before Home's first drawing.
  member: boolean;
}

// Home's screen: a member's start fetches its chunk beside the entry, at once.
export const HOME_MODULE = 'src/navigation/HomeDrawer.tsx';

export const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

/** The files that the given chunks bring: each, its static imports at any depth, and their stylesheets. */
export function filesOf(manifest: Record<string, ManifestChunk>, keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.css?.forEach((css) => files.add(css));
    chunk.imports?.forEach(visit);
  };
  keys.forEach(visit);
  return files;
}

const entries = (manifest: Record<string, ManifestChunk>): string[] =>
  Object.entries(manifest).flatMap(([key, chunk]) => (chunk.isEntry ? [key] : []));

/**
 * The files the entry loads before the first screen: it, its static imports (the
 * page's modulepreload links), and their stylesheets. A signed-out start fetches
 * nothing more before the walkthrough's first text; the browser walk of the
 * built app (e2e/bundle.e2e.ts) holds that true.
 */
export const initialFiles = (manifest: Record<string, ManifestChunk>): Set<string> => filesOf(manifest, entries(manifest));

/**
 * What a member's start fetches before Home's first drawing: the entry's files,
 * and Home's chunk with everything its import asks for at once (the chunks it
 * imports statically, at any depth, and their stylesheets).
 */
export function memberStartFiles(manifest: Record<string, ManifestChunk>): Set<string> {
  if (!manifest[HOME_MODULE]) throw new Error(`The build has no chunk of ${HOME_MODULE}`);
  return filesOf(manifest, [...entries(manifest), HOME_MODULE]);
}

export const readManifest = (outDir: string): Record<string, ManifestChunk> =>
  JSON.parse(fs.readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

/** The JS and CSS files of a build made with --manifest, largest first. */
export function chunkSizes(outDir: string): ChunkSize[] {
  const manifest = readManifest(outDir);
  const initial = initialFiles(manifest);
  // The bare shell has no Home.
  const member = manifest[HOME_MODULE] ? memberStartFiles(manifest) : initial;
  const assets = path.join(outDir, 'assets');
  return fs
    .readdirSync(assets)
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => {
      const text = fs.readFileSync(path.join(assets, name));
      return { file: `assets/${name}`, raw: text.length, gzip: gzipSync(text, { level: GZIP_LEVEL }).length, initial: initial.has(`assets/${name}`), member: member.has(`assets/${name}`) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

export const initialGzipBytes = (chunks: readonly ChunkSize[]): number =>
  chunks.filter((chunk) => chunk.initial).reduce((total, chunk) => total + chunk.gzip, 0);

export interface StartFetch {
  // Scripts, and of them those beyond the entry.
  scripts: number;
  beyondEntry: string[];
  gzip: number;
}

// What a start fetches before its first screen, from the chunks of the build.
export function startFetch(chunks: readonly ChunkSize[], start: 'initial' | 'member', entryFile: string): StartFetch {
  const files = chunks.filter((chunk) => chunk[start]);
  const scripts = files.filter((chunk) => chunk.file.endsWith('.js'));
  return {
    scripts: scripts.length,
    beyondEntry: scripts.filter((chunk) => chunk.file !== entryFile).map((chunk) => chunk.file),
    gzip: files.reduce((total, chunk) => total + chunk.gzip, 0),
  };
}

/** The entry's script, as the page names it. */
export function entryFile(manifest: Record<string, ManifestChunk>): string {
  const [entry, ...more] = entries(manifest);
  if (!entry || more.length > 0) throw new Error('The build has not exactly one entry');
  return manifest[entry].file;
}

// A figure against the shell's: "1.45 × the shell".
export const shellTimes = (bytes: number): string => `${(bytes / SHELL_GZIP_BYTES).toFixed(2)} × the shell`;
