/*
 * Tests both forms of the back-key listener against a spy on BackHandler: the phone's passes the
 * handler on, the browser's leaves BackHandler alone.
 */
import { BackHandler } from 'react-native';
import { addHardwareBackListener } from './hardwareBack';
import { addHardwareBackListener as addInBrowser } from './hardwareBack.web';

describe('the back key', () => {
  // Puts the real methods back, so one test's spies do not carry into the next.
  afterEach(() => jest.restoreAllMocks());

  it('on the phone, hands the handler to the back key and lets it go again', () => {
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;
    // Removing through the returned object shows that it leads to the platform's own subscription.
    addHardwareBackListener(handler).remove();
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', handler);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('in the browser, holds nothing and says nothing', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = jest.fn(() => true);
    expect(() => addInBrowser(handler).remove()).not.toThrow();
    expect(listen).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });
});
