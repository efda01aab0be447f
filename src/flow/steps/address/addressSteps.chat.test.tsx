import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntegratedChatScreen } from '../../IntegratedChat';
import type { StepNavigation } from '../../types';
import { createSliceHarness, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { addressFlow } from './__fixtures__/addressFlow';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() } as unknown as StepNavigation;

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function openChat(withResidences: boolean) {
  const harness = createSliceHarness();
  if (withResidences) harness.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: harness.backend.data.residences });
  else harness.backend.data.residences = [];
  const route = { name: 'IntegratedChat', params: { serviceType: 'homeclean', chatData: addressFlow } };
  render(
    <Provider store={harness.store}>
      <IntegratedChatScreen route={route} navigation={navigation} />
    </Provider>,
  );
  return harness;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

describe('the address steps in the chat', () => {
  it('answer a saved residence without a bubble, and the next question follows 100 ms later', async () => {
    openChat(true);
    await wait(250);
    expect(screen.queryByText('서비스 받으실 주소를 등록해주세요.')).toBeNull();
    expect(screen.queryByTestId('chat-question')).toBeNull();
    await wait(100 + 249);
    expect(screen.queryByText('주소를 다시 한 번 확인해주시겠어요?')).toBeNull();
    await wait(1);
    expect(screen.getByText('주소를 다시 한 번 확인해주시겠어요?')).toBeTruthy();
    expect(screen.getByText('서울특별시 강남구 테헤란로 152 강남파이낸스센터 1203호')).toBeTruthy();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
  });

  it('lead a customer without residences through the registration and on at option.nextKey', async () => {
    const harness = openChat(false);
    await wait(250);
    fireEvent.press(screen.getByText('등록할게요'));
    fireEvent.changeText(screen.getByLabelText('주소를 검색해주세요'), '올림픽로 300');
    fireEvent.press(screen.getByText('검색하기'));
    await wait(0);
    fireEvent.press(screen.getByText('서울특별시 송파구 올림픽로 300 (롯데월드타워)'));
    fireEvent.changeText(screen.getByLabelText('상세 주소'), '88층');
    fireEvent.press(screen.getByText('확인'));
    await wait(0);
    expect(screen.queryByLabelText('주소를 검색해주세요')).toBeNull();

    await wait(250);
    expect(screen.queryByText('서비스 받으실 주소를 등록해주세요.')).toBeNull();
    await wait(250);
    expect(screen.getByText('주소가 등록되었습니다.')).toBeTruthy();
    await wait(250);
    const created = harness.store.getState().residences.residences[0];
    expect(screen.getByText(`${created.region} ${created.address}`)).toBeTruthy();
  });
});
