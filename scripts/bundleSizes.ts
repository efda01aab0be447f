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

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
  initial: boolean;
}

export const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

/** The files the entry loads before the first screen: it, its static imports, and their stylesheets. */
export function initialFiles(manifest: Record<string, ManifestChunk>): Set<string> {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.css?.forEach((css) => files.add(css));
    chunk.imports?.forEach(visit);
  };
  Object.entries(manifest).forEach(([key, chunk]) => chunk.isEntry && visit(key));
  return files;
}

/** The JS and CSS files of a build made with --manifest, largest first. */
export function chunkSizes(outDir: string): ChunkSize[] {
  const manifest = JSON.parse(fs.readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const initial = initialFiles(manifest);
  const assets = path.join(outDir, 'assets');
  return fs
    .readdirSync(assets)
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => {
      const text = fs.readFileSync(path.join(assets, name));
      return { file: `assets/${name}`, raw: text.length, gzip: gzipSync(text, { level: GZIP_LEVEL }).length, initial: initial.has(`assets/${name}`) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

export const initialGzipBytes = (chunks: readonly ChunkSize[]): number =>
  chunks.filter((chunk) => chunk.initial).reduce((total, chunk) => total + chunk.gzip, 0);
