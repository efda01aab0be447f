/*
 * Exercises the listener registry through its exported calls, logging each delivery in `calls`.
 * The listener set and the latest token live in the module and outlast a test, so both tests sign
 * out and remove their listeners before they end.
 */
import { addSessionListener, notifyDeviceToken, notifySignOut } from './sessionListeners';

describe('session listeners', () => {
  it('reach every listener until it is removed, past one that fails', () => {
    const calls: string[] = [];
    // Registered first on purpose: a Set iterates in insertion order, so "out" is logged only if
    // the loop survives this throw.
    const removeFailing = addSessionListener({
      onSignOut: () => {
        throw new Error('offline');
      },
    });
    const remove = addSessionListener({ onDeviceToken: (token) => calls.push(`token ${token}`), onSignOut: () => calls.push('out') });
    notifyDeviceToken('fcm-1');
    notifySignOut();
    remove();
    removeFailing();
    notifySignOut();
    expect(calls).toEqual(['token fcm-1', 'out']);
  });

  it('give a listener that registers late the latest token of the session, and none after a sign-out', () => {
    const calls: string[] = [];
    notifyDeviceToken('fcm-1');
    notifyDeviceToken('fcm-2');
    const removeLate = addSessionListener({ onDeviceToken: (token) => calls.push(`late ${token}`) });
    // One that takes no token, or fails at it, is no trouble.
    const removeOthers = [
      addSessionListener({ onSignOut: () => undefined }),
      addSessionListener({
        onDeviceToken: () => {
          throw new Error('not ready');
        },
      }),
    ];
    notifySignOut();
    // Registers after the sign-out cleared fcm-2, so no "after" entry may appear.
    const removeAfter = addSessionListener({ onDeviceToken: (token) => calls.push(`after ${token}`) });
    for (const remove of [removeLate, removeAfter, ...removeOthers]) remove();
    expect(calls).toEqual(['late fcm-2']);
  });
});
