/*
 * Tests the version rules as tables: which texts count as versions, how they turn into comparable
 * numbers, which API version is announced and when an update is forced. Device, build
 * configuration and alert are passed in as plain values, so no platform mocking is needed.
 */
import {
  AppVersion,
  AppVersionSingleton,
  checkForceMarketAppUpdate,
  getApiVersion,
  validateVersionStr,
  versionToNumber,
  type ForceUpdateConfig,
} from './AppVersion';

describe('version texts', () => {
  it.each([
    ['2.12.0', true],
    ['5.3.1', true],
    ['10.10.10', true],
    ['5.3', false],
    ['5.3.1.0', false],
    ['105.0.0', false],
    ['5.3.a', false],
    ['', false],
  ])('validateVersionStr(%p) is %p', (version, valid) => {
    expect(validateVersionStr(version)).toBe(valid);
  });

  // The last row guards the ordering: 5.10.0 must come out above 5.3.1, which a plain text
  // comparison would get wrong.
  it.each([
    ['2.12.0', 21200],
    ['5.3.1', 50301],
    ['5.10.0', 51000],
  ])('versionToNumber(%p) is %p', (version, number) => {
    expect(versionToNumber(version)).toBe(number);
  });
});

describe('getApiVersion', () => {
  // 2.9.5 counts as 20905, below the minimum's 21200, so the minimum is announced in its place.
  it.each([
    ['2.9.5', '2.12.0'],
    ['2.13.0', '2.13.0'],
    ['2.12.0', '2.12.0'],
    [undefined, '2.12.0'],
  ])('API_VERSION %p announces %p', (API_VERSION, expected) => {
    expect(getApiVersion({ API_VERSION })).toBe(expected);
  });
});

describe('AppVersionSingleton', () => {
  it('getInstance always gives the one instance', () => {
    expect(AppVersionSingleton.getInstance()).toBe(AppVersion);
  });

  it('reads "unknown" when the device reports no version', () => {
    expect(new AppVersionSingleton({ getVersion: () => '' }).APP_VERSION).toBe('unknown');
  });

  it.each([
    ['production', 'v12', '5.3.1.12'],
    ['production', undefined, '5.3.1'],
    ['staging', 'v12', '5.3.1.12-staging'],
    ['staging', null, '5.3.1-staging'],
  ])('in a %s build with the bundle label %p the version string is %p', (BUILD_MODE, label, expected) => {
    // A fresh instance per row keeps the bundle label out of the shared AppVersion.
    const version = new AppVersionSingleton({ getVersion: () => '5.3.1' }, { BUILD_MODE });
    version.setCodePushBundleVersion(label);
    expect(version.getVersionString()).toBe(expected);
    expect(version.get()).toEqual({ appVersion: '5.3.1', bundleVersion: label ? '12' : '' });
  });
});

describe('checkForceMarketAppUpdate', () => {
  const check = (config: ForceUpdateConfig | undefined, installedVersion: string, os = 'android') => {
    const showAlert = jest.fn();
    const forced = checkForceMarketAppUpdate(config, { os, installedVersion, showAlert });
    // Checked on each call, so every row also proves that the returned value and the alert agree.
    expect(showAlert).toHaveBeenCalledTimes(forced ? 1 : 0);
    return forced;
  };

  // An equal version is enough, and an unreadable one on either side never forces.
  it.each([
    ['5.3.2', '5.3.1', true],
    ['5.3.2', '5.3.2', false],
    ['5.3.2', '5.10.0', false],
    ['5.3.2', 'unknown', false],
    ['', '5.3.1', false],
  ])('a minimum of %p for the installed %p forces: %p', (min_android, installed, forced) => {
    expect(check({ min_android }, installed)).toBe(forced);
  });

  it('reads the minimum and the list of the platform it runs on', () => {
    const config = { min_ios: '6.0.0', min_android: '1.0.0', deprecation: { android: ['5.03.01'] } };
    expect(check(config, '5.3.1', 'ios')).toBe(true);
    // With the iOS minimum lowered, only the Android list names 5.3.1, and it must not count on
    // iOS.
    expect(check({ ...config, min_ios: '1.0.0' }, '5.3.1', 'ios')).toBe(false);
    expect(check(config, '5.3.1', 'android')).toBe(true);
  });

  // Entries lose their dots before comparison: "5.03.01" gives 50301, the number of 5.3.1, but
  // "5.3.1" gives 531 and matches nothing here.
  it.each([
    ['5.03.01', true],
    ['50301', true],
    ['5.3.1', false],
    ['5.3.2', false],
  ])('the deprecation entry %p matches 5.3.1: %p', (entry, forced) => {
    expect(check({ min_android: '1.0.0', deprecation: { android: [entry] } }, '5.3.1')).toBe(forced);
  });

  it.each(['5.3', '5.3.1.0', '105.0.0', undefined])(
    'a minimum of %p disables the check, deprecation list included',
    (min_android) => {
      // The same entry forces an update when the minimum is valid, so the false comes from the
      // minimum alone.
      expect(check({ min_android, deprecation: { android: ['5.03.01'] } }, '5.3.1')).toBe(false);
    },
  );

  it('does nothing without a configuration', () => {
    expect(check(undefined, '5.3.1')).toBe(false);
  });
});
