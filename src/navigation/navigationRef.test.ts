/*
 * Checks both sides of the ready guard in dispatchNavigation.
 */
import { CommonActions } from '@react-navigation/native';
import { dispatchNavigation, navigationRef } from './navigationRef';

describe('dispatchNavigation', () => {
  it('does nothing before the container exists', () => {
    expect(() => dispatchNavigation(CommonActions.navigate('Tutorial'))).not.toThrow();
  });

  it('dispatches on the container once it is ready', () => {
    const dispatch = jest.fn();
    // No container is mounted here, so readiness is faked and dispatch replaced. The first case
    // needs the real, unready reference, before these spies are set.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(dispatch);
    const reset = CommonActions.reset({ index: 0, routes: [{ name: 'Tutorial' }] });
    dispatchNavigation(reset);
    expect(dispatch).toHaveBeenCalledWith(reset);
  });
});
