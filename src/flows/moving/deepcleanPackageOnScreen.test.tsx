import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { loadFixtures } from '../../../backend/fixtures';
import { sliceReducers } from '../../core/rootReducer';
import { IntegratedChatScreen } from '../../flow/IntegratedChat';
import { packageEntry } from '../../flow/movingPackage/__fixtures__/packageHarness';
import type { StepNavigation } from '../../flow/types';
import { GET_CAMPAIGNS_FULFILLED } from '../../store/campaign/actionTypes';
import { createStandInStore, resetStandInStore, signedInAuth } from '../../store/__fixtures__/standInStore';
import type { Campaign } from '../../store/campaign/types';
import { deepcleanPackageFlow } from './packageFlows';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetStandInStore();
});

const fixtures = loadFixtures();
const homeclean = (fixtures.catalogue.services as { code: string }[]).find((service) => service.code === 'homeclean');
const homecleanLeaf = {
  id: 2,
  code: 'leaf.homeclean',
  display_name: '가사도우미',
  description: '',
  url_icon: '',
  url_thumbnail: '',
  resource_type: 'product',
  resources: { service: homeclean, products: [] },
} as unknown as Campaign;

// A screen whose removals (a replace included) ask the listeners first, as the navigator does.
function fakeNavigation() {
  const listeners = new Set<(event: { preventDefault(): void }) => void>();
  const moves: string[] = [];
  const removal = (name: string) => {
    let held = false;
    listeners.forEach((listener) => listener({ preventDefault: () => (held = true) }));
    if (!held) moves.push(name);
  };
  const navigation = {
    setOptions: jest.fn(),
    navigate: (name: string) => moves.push(name),
    replace: (name: string) => removal(`replace ${name}`),
    goBack: () => removal('goBack'),
    addListener: (_type: string, listener: (event: { preventDefault(): void }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as StepNavigation;
  return { navigation, moves };
}

const pass = (ms = 1500) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});
const press = async (text: string) => {
  const found = screen.getAllByText(text);
  fireEvent.press(found[found.length - 1]);
  await pass();
};

async function openHomecleanSwitch() {
  const { store } = createStandInStore(sliceReducers as never, (backend) => ({
    auth: signedInAuth(backend),
    bookingPackage: { bookingPackage: [packageEntry('moving-rfq', { id: 3001, due_date: '2027-01-09' }), packageEntry('deepclean-rfq')] },
  }));
  store.dispatch({ type: GET_CAMPAIGNS_FULFILLED, payload: [{ ...homecleanLeaf, id: 1, code: 'root.all', resource_type: 'campaign', resources: { campaigns: [homecleanLeaf] } }] });
  const nav = fakeNavigation();
  render(
    <Provider store={store}>
      <IntegratedChatScreen
        route={{ key: 'chat', name: 'IntegratedChat', params: { serviceType: 'package', title: '' } } as never}
        navigation={nav.navigation}
        engineDeps={{ loadFlow: async () => deepcleanPackageFlow }}
      />
    </Provider>,
  );
  await pass(3000);
  await press('네, 있어요');
  await press('거주 중 대청소 필요');
  await press('가사도우미 신청하기');
  await press('가사도우미 예약하기');
  return nav;
}

describe('home cleaning offered inside the moving package', () => {
  it('asks to stop the package; "예약 중단하기" ends it on Home without the home-cleaning chat', async () => {
    const { moves } = await openHomecleanSwitch();
    expect(screen.getByText('이사 패키지 예약을 중단하시겠어요?')).toBeTruthy();
    await press('예약 중단하기');
    expect(moves).toEqual(['HomeDrawer']);
  });

  it('"계속 할래요" keeps the chat at the switch, its button offered again', async () => {
    const { moves } = await openHomecleanSwitch();
    await press('계속 할래요');
    expect(moves).toEqual([]);
    expect(screen.getAllByText('가사도우미 예약하기').length).toBeGreaterThan(0);
  });
});
