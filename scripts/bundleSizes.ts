import * as fs from 'fs';
import * as path from 'path';
import { gzipSync } from 'zlib';

// Measured once on this machine: a bare react-native-web app with stack and
// drawer navigation, svg and redux, built the same way, weighs 199 kB gzipped.
// What loads before the first screen may weigh 1.6 times that.
export const SHELL_GZIP_BYTES = 199 * 1024;
export const INITIAL_BUDGET_BYTES = Math.round(1.6 * SHELL_GZIP_BYTES);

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
      return { file: `assets/${name}`, raw: text.length, gzip: gzipSync(text).length, initial: initial.has(`assets/${name}`) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

export const initialGzipBytes = (chunks: readonly ChunkSize[]): number =>
  chunks.filter((chunk) => chunk.initial).reduce((total, chunk) => total + chunk.gzip, 0);
