import { addressHeld, holdAddressUntilDrawn } from './addressAfterDrawn.web';
import { createLinking } from './linking.web';
import { rootRoutes } from './rootRoutes';

describe('holdAddressUntilDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the navigator\'s history write until the frame drawn now is on screen, then lets the later ones go at once', async () => {
    const { beforeHistoryWrite } = createLinking(rootRoutes);
    expect(beforeHistoryWrite?.()).toBeUndefined();
    holdAddressUntilDrawn();
    const held = beforeHistoryWrite?.();
    // A second hand-off in the same frame waits for the same drawing.
    holdAddressUntilDrawn();
    expect(beforeHistoryWrite?.()).toBe(held);
    let written = false;
    void held?.then(() => (written = true));
    await Promise.resolve();
    expect(written).toBe(false);
    await jest.runAllTimersAsync();
    expect(written).toBe(true);
    expect(addressHeld()).toBeUndefined();
  });
});
