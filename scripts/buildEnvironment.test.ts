/*
 * Checks how an env file and the shell's variables merge into a build's values, and which secret
 * keys may reach a browser bundle. The loading tests read the real files under env/, so an edit
 * there can fail them. Each passes its own shell object, which keeps the variables of the machine
 * running the tests out of the result.
 */
import { browserBuildEnvironment, loadBuildEnvironment, parseEnvFile, SECRET_KEYS } from './buildEnvironment';

describe('build environments', () => {
  it('parses key=value lines, skipping comments and blanks', () => {
    // Only the first equals sign splits, so `B = x=y` gives `x=y`; `broken` has none and is
    // dropped.
    expect(parseEnvFile('# note\nA=1\n\nB = x=y\nbroken\n')).toEqual({ A: '1', B: 'x=y' });
  });

  it.each(['production', 'staging'] as const)('%s commits no secret', (name) => {
    const values = loadBuildEnvironment(name, {});
    // Even a bare `KEY=` line would fail here, since it parses to an empty string, not undefined.
    for (const key of SECRET_KEYS) expect(values[key]).toBeUndefined();
    expect(values.API_URL).toMatch(/^https:\/\//);
  });

  it('local commits only stand-ins that point at this machine or say so', () => {
    const values = loadBuildEnvironment('local', {});
    for (const key of SECRET_KEYS) {
      if (values[key] !== undefined) expect(values[key]).toMatch(/^standin-|^http:\/\/127\.0\.0\.1:/);
    }
  });

  it('takes secrets and overrides from the build shell', () => {
    const values = loadBuildEnvironment('staging', { FRESHDESK_API_KEY: 'k', API_URL: 'https://other' });
    expect(values.FRESHDESK_API_KEY).toBe('k');
    expect(values.API_URL).toBe('https://other');
    expect(values.BUILD_MODE).toBe('staging');
  });

  describe('for the browser', () => {
    // The shared marker lets one search of the serialized values find a leak under any key.
    const shell = Object.fromEntries(SECRET_KEYS.map((key) => [key, `shell-secret-${key}`]));

    it.each(['production', 'staging'] as const)('a %s build embeds no secret key, even one set in the shell', (name) => {
      const values = browserBuildEnvironment(name, { ...shell, API_URL: 'https://other' });
      for (const key of SECRET_KEYS) expect(values).not.toHaveProperty(key);
      expect(JSON.stringify(values)).not.toContain('shell-secret');
      expect(values.API_URL).toBe('https://other');
    });

    it('a local build takes the stand-ins of env/local.env and no secret from the shell', () => {
      const values = browserBuildEnvironment('local', shell);
      expect(JSON.stringify(values)).not.toContain('shell-secret');
      expect(values.FRESHDESK_API_KEY).toBe(loadBuildEnvironment('local', {}).FRESHDESK_API_KEY);
      // Without this, the equality above would also hold if both sides were undefined.
      expect(values.FRESHDESK_API_KEY).toBeTruthy();
    });
  });
});
