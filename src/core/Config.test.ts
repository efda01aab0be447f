/*
 * Pins down how build values become the configuration: which keys are kept, what absent ones read
 * as, and which mode counts as production.
 */
import { createBuildConfig, isProductionBuild, Config, HOST } from './Config';

describe('build configuration', () => {
  // The comparison is exact, so "Production" with a capital and a missing mode both count as not
  // production.
  it.each([
    [{ BUILD_MODE: 'production' }, true],
    [{ BUILD_MODE: 'staging' }, false],
    [{ BUILD_MODE: 'Production' }, false],
    [{}, false],
  ])('%j is production: %s', (values, expected) => {
    expect(isProductionBuild(createBuildConfig(values))).toBe(expected);
  });

  it('reads the empty text for absent analytics and chat keys, absent for the others', () => {
    const config = createBuildConfig({ API_URL: 'https://api.example' });
    expect(config.AMPLITUDE_PROJECT_KEY).toBe('');
    expect(config.SENDBIRD_APP_ID).toBe('');
    expect(config.COGNITO_URL).toBeUndefined();
    expect(config.API_URL).toBe('https://api.example');
  });

  it('ignores keys that are not build keys', () => {
    // Unknown keys are dropped because only the listed build keys are copied.
    expect(createBuildConfig({ PATH: '/usr/bin' })).not.toHaveProperty('PATH');
  });

  it('exports the API address as HOST', () => {
    expect(HOST).toBe(Config.API_URL);
    expect(HOST).toBe('http://localhost:4010');
  });
});
