import * as fs from 'fs';
import * as path from 'path';

// Keys whose values are secrets: never committed, read from the shell
// environment of the build and empty otherwise.
export const SECRET_KEYS = [
  'AMPLITUDE_PROJECT_KEY',
  'FRESHDESK_APP_KEY',
  'FRESHDESK_API_KEY',
  'FRESHDESK_APP_ID',
  'SENDBIRD_APP_ID',
  'COGNITO_IDENTITY_POOL_ID',
  'CLEANER_REPLACEMENT_WEBHOOK_URL',
  'PRODUCT_LEAD_HOOK_URL',
  'RENTAL_LEAD_HOOK_URL',
] as const;

export type EnvironmentName = 'production' | 'staging' | 'local';

export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

// One file per environment under env/; a key given in the shell environment
// (for example a secret on the build machine) wins over the file.
export function loadBuildEnvironment(
  name: EnvironmentName,
  shell: Record<string, string | undefined> = process.env,
): Record<string, string> {
  const file = path.join(__dirname, '..', 'env', `${name}.env`);
  const values = parseEnvFile(fs.readFileSync(file, 'utf8'));
  const keys = new Set([...Object.keys(values), ...SECRET_KEYS]);
  for (const key of keys) {
    const fromShell = shell[key];
    if (fromShell !== undefined) values[key] = fromShell;
  }
  return values;
}

/**
 * What a browser build embeds. Anyone can read a browser bundle, so staging
 * and production builds carry no secret key at all, whatever the shell holds:
 * the features that need one fail before sending, as with an empty key. A
 * local build takes the stand-in values of env/local.env (the stand-in backend
 * accepts them) and never a secret from the shell.
 */
export function browserBuildEnvironment(
  name: EnvironmentName,
  shell: Record<string, string | undefined> = process.env,
): Record<string, string> {
  const secret = new Set<string>(SECRET_KEYS);
  const fromShell = Object.fromEntries(Object.entries(shell).filter(([key]) => !secret.has(key)));
  const values = loadBuildEnvironment(name, fromShell);
  if (name !== 'local') for (const key of SECRET_KEYS) delete values[key];
  return values;
}
