import { addSessionListener, notifyDeviceToken, notifySignOut } from './sessionListeners';

describe('session listeners', () => {
  it('reach every listener until it is removed, past one that fails', () => {
    const calls: string[] = [];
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
});
