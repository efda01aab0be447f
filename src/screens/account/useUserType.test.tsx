import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { useUserType } from './useUserType';
import { renderWithStore } from '../../store/__fixtures__/renderWithStore';
import { initialState } from '../../store/auth/reducer';

function Probe() {
  return <Text testID="member">{String(useUserType().isMember)}</Text>;
}

afterEach(resetStandInStore);

describe('useUserType', () => {
  it.each([
    ['member', 'true'],
    ['guest', 'false'],
    [undefined, 'false'],
  ] as const)('reads %s as isMember %s', (userType, shown) => {
    renderWithStore(<Probe />, { auth: { ...initialState, userType } });
    expect(screen.getByTestId('member').props.children).toBe(shown);
  });

  it('follows the store', () => {
    const { harness } = renderWithStore(<Probe />, { auth: { ...initialState, userType: 'guest' } });
    act(() => {
      harness.store.dispatch({ type: 'SET_USER_TYPE', payload: 'member' });
    });
    expect(screen.getByTestId('member').props.children).toBe('true');
  });
});
