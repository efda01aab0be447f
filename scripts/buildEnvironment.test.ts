import { loadBuildEnvironment, parseEnvFile } from './buildEnvironment';

describe('build environments', () => {
  it('parses key=value lines, skipping comments and blanks', () => {
    expect(parseEnvFile('# note\nA=1\n\nB = x=y\nbroken\n')).toEqual({ A: '1', B: 'x=y' });
  });

  it.each(['production', 'staging', 'local'] as const)('%s commits no secret', (name) => {
    const values = loadBuildEnvironment(name, {});
    for (const key of ['AMPLITUDE_PROJECT_KEY', 'FRESHDESK_APP_KEY', 'FRESHDESK_API_KEY', 'SENDBIRD_APP_ID']) {
      expect(values[key]).toBeUndefined();
    }
    expect(values.API_URL).toMatch(/^https?:\/\//);
  });

  it('takes secrets and overrides from the build shell', () => {
    const values = loadBuildEnvironment('staging', { FRESHDESK_API_KEY: 'k', API_URL: 'https://other' });
    expect(values.FRESHDESK_API_KEY).toBe('k');
    expect(values.API_URL).toBe('https://other');
    expect(values.BUILD_MODE).toBe('staging');
  });
});
