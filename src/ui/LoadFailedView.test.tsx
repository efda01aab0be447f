import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { failedLoadOnView } from '../core/failedLoadsOnView';
import { LoadFailedView } from './LoadFailedView';

type Navigation = React.ContextType<typeof NavigationContext>;
const onScreen = (focused: boolean) => ({ isFocused: () => focused }) as unknown as Navigation;

describe('LoadFailedView of a start load', () => {
  const view = (load?: 'coupons') => <LoadFailedView testID="failed" message="쿠폰을 불러오지 못했어요." onReload={() => undefined} load={load} />;

  it('tells the start it is drawn while it is mounted, and no longer once it is gone', () => {
    const { unmount } = render(view('coupons'));
    expect(failedLoadOnView('coupons')).toBe(true);
    expect(failedLoadOnView('services')).toBe(false);
    unmount();
    expect(failedLoadOnView('coupons')).toBe(false);
  });

  it.each([
    ['in view', true],
    ['under another screen', false],
  ])('counts only while its screen is in view: %s', (_case, focused) => {
    const { unmount } = render(<NavigationContext.Provider value={onScreen(focused)}>{view('coupons')}</NavigationContext.Provider>);
    expect(failedLoadOnView('coupons')).toBe(focused);
    unmount();
  });

  it('a failed view of another load tells nothing', () => {
    const { unmount } = render(view());
    expect(failedLoadOnView('coupons')).toBe(false);
    unmount();
  });
});
