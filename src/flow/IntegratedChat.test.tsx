import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { registerGlobalStore, type AppStore } from '../core/globalStore';
import { Tracker } from '../core/Tracker';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { roomsFixtureFlow } from './__fixtures__/fixtureFlows';
import type { FlowEngineDeps } from './engine/FlowEngine';
import { IntegratedChatScreen } from './IntegratedChat';
import type { IntegratedChatParams, StepNavigation } from './types';

const store = createStore(() => ({
  auth: { me: { name: '김우조' } },
  remoteConfig: { chatStartFlow: { value: 'default' } },
})) as unknown as AppStore;

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() } as unknown as StepNavigation;

function open(params: Partial<IntegratedChatParams>, engineDeps: Partial<FlowEngineDeps> = {}) {
  const route = { name: 'IntegratedChat', params: { serviceType: 'homeclean', ...params } };
  return render(
    <Provider store={store}>
      <IntegratedChatScreen route={route} navigation={navigation} engineDeps={engineDeps} />
    </Provider>,
  );
}

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  registerGlobalStore(store);
  jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  inProcessSystemAlert.closeAll();
});

describe('IntegratedChat', () => {
  it('plays the flow question by question to its end button, and edits an answer', async () => {
    const runEndAction = jest.fn();
    open({ chatData: roomsFixtureFlow }, { runEndAction });

    await wait(250);
    expect(screen.getByText('김우조님, 안녕하세요')).toBeTruthy();
    await wait(250);
    fireEvent.press(screen.getByText('2개 이상'));
    expect(screen.queryByText('1개')).toBeNull();
    await wait(250);
    fireEvent.press(screen.getByText('네'));
    // Two condition steps, the final step and its end.
    await wait(250 * 4);
    expect(screen.getByText('예약 내용을 확인해주세요')).toBeTruthy();
    expect(screen.queryByTestId('end-button')).toBeNull();
    await wait(250);
    expect(screen.getByText('예약 완료하기')).toBeTruthy();

    // The newest answer comes first: the second link is the rooms answer's.
    fireEvent.press(screen.getAllByText('수정')[1]);
    const modal = within(screen.getByTestId('modify-answer-modal'));
    expect(modal.getByText('답변을 수정하시겠어요?')).toBeTruthy();
    fireEvent.press(modal.getByText('네'));
    await wait(300);
    expect(screen.queryByText('욕실도 청소할까요?')).toBeNull();
    expect(screen.queryByTestId('end-button')).toBeNull();
    await wait(250);
    expect(screen.getByText('1개')).toBeTruthy();

    fireEvent.press(screen.getByText('1개'));
    await wait(250 * 5);
    fireEvent.press(screen.getByTestId('end-button'));
    expect(runEndAction).toHaveBeenCalledWith(
      expect.objectContaining({ callType: 'postBooking', context: expect.objectContaining({ booking: expect.objectContaining({ size: 'small' }) }) }),
    );
  });

  it('shows a spinner in place of the label while the end action runs', async () => {
    open({ chatData: { ...roomsFixtureFlow, startKey: 'confirm' } }, { runEndAction: () => new Promise(() => undefined) });
    await wait(750);
    fireEvent.press(screen.getByTestId('end-button'));
    await wait(0);
    expect(screen.queryByText('예약 완료하기')).toBeNull();
  });

  it('says beside the spinner what the end action waits for, until it is over', async () => {
    let over: () => void = () => undefined;
    const runEndAction: FlowEngineDeps['runEndAction'] = ({ controls }) => {
      controls.showWaiting?.('앞서 보내신 요청을 확인하고 있어요…');
      return new Promise<void>((resolve) => (over = resolve)).then(() => controls.showWaiting?.(''));
    };
    open({ chatData: { ...roomsFixtureFlow, startKey: 'confirm' } }, { runEndAction });
    await wait(750);
    expect(screen.queryByTestId('end-button-waiting')).toBeNull();
    fireEvent.press(screen.getByTestId('end-button'));
    await wait(0);
    expect(screen.getByTestId('end-button-waiting')).toHaveTextContent('앞서 보내신 요청을 확인하고 있어요…');
    over();
    await wait(0);
    expect(screen.queryByTestId('end-button-waiting')).toBeNull();
  });

  it('says "서비스 준비 중입니다." for a service without a flow and stays empty', async () => {
    const loadFlow = jest.fn(async () => ({ ...roomsFixtureFlow, version: -1 }));
    open({ serviceType: 'pet-hotel-rfq' }, { loadFlow });
    await wait(1000);
    expect(loadFlow).toHaveBeenCalledWith('pet-hotel-rfq');
    expect(inProcessSystemAlert.shown.map(({ message }) => message)).toEqual(['서비스 준비 중입니다.']);
    expect(screen.queryByTestId('chat-question')).toBeNull();
    expect(Tracker.track).toHaveBeenCalledWith('Flow Start', { service_code: 'pet-hotel-rfq', value: 'default' });
  });

  it.each([
    ['goes back', true, 'goBack'],
    ['goes Home when there is no back', false, 'dispatch'],
  ])('without a service, once "서비스 준비 중입니다." is answered, %s', async (_name, canGoBack, called) => {
    const leaving = { canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn() };
    const route = { name: 'IntegratedChat', params: { serviceType: '' } };
    render(
      <Provider store={store}>
        <IntegratedChatScreen route={route} navigation={leaving as unknown as StepNavigation} engineDeps={{ loadFlow: async () => ({ ...roomsFixtureFlow, version: -1 }) }} />
      </Provider>,
    );
    await wait(1000);
    expect(leaving.goBack).not.toHaveBeenCalled();
    expect(leaving.dispatch).not.toHaveBeenCalled();
    act(() => inProcessSystemAlert.press('확인'));
    expect(leaving[called as 'goBack' | 'dispatch']).toHaveBeenCalledTimes(1);
    if (!canGoBack) {
      expect(leaving.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'HomeDrawer' }] }) }));
    }
  });

  // A browser reload keeps no params: the flow is gone, and nothing failed or is "not ready yet".
  it('restored without its params loads no flow, says nothing and goes back to the Home under it', async () => {
    const leaving = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() };
    const loadFlow = jest.fn(async () => roomsFixtureFlow);
    render(
      <Provider store={store}>
        <IntegratedChatScreen route={{ name: 'IntegratedChat' }} navigation={leaving as unknown as StepNavigation} engineDeps={{ loadFlow }} />
      </Provider>,
    );
    await wait(1000);
    expect(inProcessSystemAlert.shown).toEqual([]);
    expect(loadFlow).not.toHaveBeenCalled();
    expect(leaving.navigate).toHaveBeenCalledTimes(1);
    expect(leaving.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'Home' }, { pop: true });
    expect(leaving.goBack).not.toHaveBeenCalled();
  });

  it('shows the service card of a change flow', async () => {
    open({ chatData: roomsFixtureFlow, chatStartParams: { serviceType: 'homeclean', subscriptionId: 3, cardSubTitle: '매주 월요일' } });
    expect(screen.getByText('가사도우미 정기')).toBeTruthy();
  });
});
