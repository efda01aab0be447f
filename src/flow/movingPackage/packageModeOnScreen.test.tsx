/*
 * Renders the chat screen in package mode over the harness store and checks that it draws the
 * package instead of running a flow. Timers are faked before rendering, so a delayed start can be
 * brought forward within the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { IntegratedChatScreen } from '../IntegratedChat';
import type { StepNavigation } from '../types';
import { createPackageHarness, packageEntry, resetPackageHarness } from './__fixtures__/packageHarness';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  resetPackageHarness();
});

it('the runner in package mode shows the strip of the package over the chat and starts no flow of its own', async () => {
  const h = createPackageHarness([packageEntry('moving-rfq'), packageEntry('deepclean-rfq')]);
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined };
  const loadFlow = jest.fn();
  render(
    <Provider store={h.store}>
      <IntegratedChatScreen
        route={{ name: 'IntegratedChat', params: { serviceType: 'package', title: '' } }}
        navigation={navigation as unknown as StepNavigation}
        engineDeps={{ loadFlow }}
      />
    </Provider>,
  );
  expect(screen.getAllByTestId('package-card')).toHaveLength(2);
  // The query throws on a second match, so just one element may bear this label.
  expect(screen.getByText('예약 중')).toBeTruthy();
  expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: '이사 패키지' }));
  // Without this second of faked time, a flow started after a short delay would slip past the
  // expectations below.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(loadFlow).not.toHaveBeenCalled();
  expect(h.tracked().map(([name]) => name)).not.toContain('Flow Start');
});
