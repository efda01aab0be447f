/*
 * Checks the facts derived from the device model, the platform version and the window size. Some
 * are fixed when the module loads, so those cases load a fresh copy of it.
 */
import { androidApiLevel, hasNoHomeButton } from './deviceFacts';

describe('device facts', () => {
  it.each([
    ['iPhone X', true],
    ['iPhone XR', true],
    ['iPhone XS Max', true],
    ['iPhone 11', true],
    ['iPhone 12 Pro', true],
    ['iPhone 8', false],
    ['iPhone 8 Plus', false],
    // The number must be above 8; exactly one blank follows "iPhone".
    ['iPhone 9', true],
    ['iPhone  11', false],
    ['iPhone SE', false],
    ['iPad Pro (11-inch)', false],
    ['SM-G991N', false],
    ['', false],
    [undefined, false],
  ])('%s has no home button: %s', (model, expected) => {
    expect(hasNoHomeButton(model)).toBe(expected);
  });

  it.each([
    ['android', 22, 22],
    ['android', 33, 33],
    ['ios', '17.2', 28],
    ['web', '', 28],
  ])('API level on %s %s is %s', (os, version, level) => {
    // Off Android the version is ignored and the level is 28.
    expect(androidApiLevel(os, version)).toBe(level);
  });

  it('keeps the window height read at load after a rotation', () => {
    // The isolated registry makes the module evaluate again, so Dimensions must be required and
    // mocked inside it, before deviceFacts loads.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const facts = require('./deviceFacts');
      get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      expect(facts.deviceHeight).toBe(844);
      get.mockRestore();
    });
  });

  it('reads the model of the device service once, at load', () => {
    jest.isolateModules(() => {
      // Set through the same isolated registry and before the next require, since the model is
      // read at load.
      require('../platform/deviceInfo').setInProcessDeviceFacts({ model: 'iPhone 13 mini' });
      expect(require('./deviceFacts').isIphoneNoHomeBtn).toBe(true);
    });
  });
});
