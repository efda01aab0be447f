/*
 * Draws the real chat screen with a store of given pets and checks which texts are on it as time
 * passes. Fake timers stand in for the chat's delays, so each test moves the clock by hand and
 * then looks at the screen.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { IntegratedChatScreen } from '../../IntegratedChat';
import type { ChatData, StepNavigation } from '../../types';
import { createSliceHarness, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import type { Pet } from '../../../store/pet/types';
import { petCareFlow, petCreateFlow } from './__fixtures__/petFlows';

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() } as unknown as StepNavigation;

/**
 * Moving the clock inside act lets React apply the updates that the timers and their promises
 * cause before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function openChat(chatData: ChatData, pets: Pet[], chatStartParams = {}) {
  const harness = createSliceHarness();
  // The pets must be in the store before the first render, since the opening step looks at them.
  harness.store.dispatch({ type: 'GET_PETS_FULFILLED', payload: pets });
  const route = { name: 'IntegratedChat', params: { serviceType: 'petsitting', chatData, chatStartParams } };
  render(
    <Provider store={harness.store}>
      <IntegratedChatScreen route={route} navigation={navigation} />
    </Provider>,
  );
}

const nabi: Pet = { id: 402, name: '나비', species: 'cat', aggressive: true, description: '' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

describe('the pet steps in the chat', () => {
  it('on a walk with only cats say a new pet is needed and go on', async () => {
    openChat(petCareFlow('walk'), [nabi]);
    // The notice is due by 250 ms and the species question by 500 ms. The cat's card must not
    // appear, because a walk does not offer it.
    await wait(250);
    expect(screen.getByText('기존의 반려동물 정보가 없어 새롭게 등록이 필요해요.')).toBeTruthy();
    expect(screen.queryByText('나비(고양이)')).toBeNull();
    await wait(250);
    expect(screen.getByText('반려동물의 종이 어떻게 되나요?')).toBeTruthy();
  });

  it('end the add-a-pet flow on the new pet\'s card', async () => {
    // Starting at petRegister with the earlier answers already in the context reaches the card
    // without playing the questions.
    openChat({ ...petCreateFlow, startContext: { species: 'dog', size: 'large', name: '보리' }, startKey: 'petRegister' }, []);
    await wait(250);
    expect(screen.getByText('보리(대형견)')).toBeTruthy();
    expect(screen.getByTestId('dog-drawing')).toBeTruthy();
    // The card is checked at 250 ms, and its button at 750 ms in all.
    await wait(500);
    expect(screen.getByText('완료')).toBeTruthy();
  });
});
