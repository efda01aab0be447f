import React, { Profiler } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { StandInBackend } from '../../../../backend';
import type { StepProps } from '../../types';
import { requester } from '../../../api';
import { controlRequester } from '../../../api/__fixtures__/requesterControl';
import { getGlobalStore } from '../../../core/globalStore';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../product/__fixtures__/stepFixtures';
import { ActiveButtonSelector } from './ActiveButtonSelector';
import { loadFixtures } from '../../../../backend/fixtures';
import type { Product } from '../../../model/Product';
import { planStep } from './__fixtures__/planStep';

afterEach(resetSliceHarness);

const COSTS = '/pravik/customer/pricing-staging-products-cost';
const carwashProducts = (loadFixtures().catalogue.products as unknown as Product[]).filter((product) => product.service_id === 7);

const context = (carType = '승용(소형)', residenceId = 301) => ({
  booking: { residence_id: residenceId, carInfo: { car_type: carType } },
  products: carwashProducts,
});

const confirmButton = () => screen.getByRole('button', { name: '확정하기' });
const isDisabled = () => confirmButton().props.accessibilityState.disabled;

// Holds the reply to the cost request until the case releases it.
function heldCosts() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    release: () => release(),
    install: (backend: StandInBackend) =>
      requester.setFetch(async (url, init) => {
        const reply = await backend.fetch(url, init as never);
        if (url.endsWith(COSTS)) await gate;
        return reply;
      }),
  };
}

interface Drawing {
  chosen: string | undefined;
  total: unknown;
  confirmable: boolean;
}

// What the sheet shows now: the package drawn as chosen, the total and whether "확정하기" can be pressed.
function drawingOf(): Drawing | null {
  if (!screen.queryByTestId('plan-total')) return null;
  const chosen = screen
    .queryAllByRole('button', { selected: true })
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children as string)
    .find((label) => planStep.option.serviceFreq.attributes[0].subOptions.some((pkg) => pkg.label === label));
  return { chosen, total: screen.getByTestId('plan-total').props.children, confirmable: !isDisabled() };
}

async function openPlan(carType?: string) {
  const rendered = renderStep(ActiveButtonSelector, { flow: planStep, context: context(carType) });
  fireEvent.press(screen.getByText('서비스 선택하기'));
  await waitFor(() => expect(isDisabled()).toBe(false));
  return rendered;
}

describe('ActiveButtonSelector', () => {
  it('asks the costs of the car\'s products by id alone, for the residence\'s town', async () => {
    const { harness } = await openPlan();
    const request = harness.backend.requests.find((entry) => entry.url === COSTS)!;
    const body = request.body as { region: unknown; products: unknown[] };
    expect(body.region).toEqual({ full_name: '서울특별시 강남구' });
    expect(body.products).toHaveLength(12);
    expect(body.products[0]).toEqual({ id: 7001 });
  });

  it('books "외부 4회 + 내부 1회" as four exterior and one interior wash', async () => {
    const { props, harness } = await openPlan();
    expect(screen.getByText('가장 저렴해요')).toBeTruthy();
    expect(screen.getByText('가장 합리적이에요')).toBeTruthy();
    fireEvent.press(screen.getByText('외부 4회 + 내부 1회'));
    expect(screen.getAllByText('116,000원').length).toBeGreaterThan(0);
    fireEvent.press(confirmButton());

    const firstVisit = [
      { id: 7001, quantity: 1 },
      { id: 7002, quantity: 1 },
    ];
    expect(props.onSubmit).toHaveBeenCalledWith({
      text: '월 4회 (매주) / 외부 4회 + 내부 1회 \n서비스요금: 116,000원',
      value: firstVisit,
      nextKey: 'checkSubscription',
    });
    expect(props.onSetValue.mock.calls).toEqual([
      [['booking', 'wrs'], 1],
      [['booking', 'displayName'], '월 4회 (매주) / 외부 4회 + 내부 1회'],
      [['booking', 'subscription'], true],
      [['booking', 'extra_rules'], JSON.stringify([{ products: firstVisit }, ...Array(3).fill({ products: [{ id: 7001, quantity: 1 }] })])],
    ]);
    expect(harness.tracked()).toContainEqual(['Select Service', undefined]);
    await waitFor(() => expect(screen.queryByText('서비스 선택하기')).toBeNull());
  });

  it('makes "이번 한 번만" a single wash with one visit', async () => {
    const { props } = await openPlan('SUV(중형)');
    fireEvent.press(screen.getByText('이번 한 번만'));
    fireEvent.press(confirmButton());
    expect(props.onSubmit.mock.calls[0][0].text).toBe('이번 한 번만 / 외부 1회 \n서비스요금: 42,000원');
    expect(props.onSetValue.mock.calls[2]).toEqual([['booking', 'subscription'], false]);
    expect(JSON.parse(props.onSetValue.mock.calls[3][1])).toHaveLength(1);
  });

  it('keeps "확정하기" disabled until the costs are in, and then shows the first package chosen from its first drawing on', async () => {
    const gate = heldCosts();
    const drawings: (Drawing | null)[] = [];
    let recording = false;
    const Recorded = (props: StepProps) => (
      <Profiler id="plan" onRender={() => recording && drawings.push(drawingOf())}>
        <ActiveButtonSelector {...props} />
      </Profiler>
    );
    const { props } = renderStep(Recorded, { flow: planStep, context: context(), backend: gate.install });
    recording = true;
    fireEvent.press(screen.getByText('서비스 선택하기'));
    // A package tapped while the prices load is not taken: the sheet would take it back when they come.
    fireEvent.press(screen.getByText('외부 4회 + 내부 1회'));
    expect(drawingOf()).toEqual({ chosen: '외부 4회', total: '-', confirmable: false });
    const before = drawings.length;
    await act(async () => gate.release());
    // The very drawing that brings the prices already shows what "확정하기" books.
    expect(drawings.slice(before)[0]).toEqual({ chosen: '외부 4회', total: '96,000원', confirmable: true });
    expect(drawings.slice(before).every((drawing) => drawing?.chosen === '외부 4회')).toBe(true);
    fireEvent.press(confirmButton());
    expect(props.onSubmit.mock.calls[0][0].text).toBe('월 4회 (매주) / 외부 4회 \n서비스요금: 96,000원');
  });

  const onlyExterior = [{ product: { id: 7001 }, pricing: { price: 24000, charge: 24000 } }];
  it.each([
    ['a package with an unpriced type', 301, onlyExterior, '외부 4회 + 내부 1회', '선택하신 서비스는 지금 예약할 수 없어요. 다른 서비스를 선택해 주세요.', false],
    ['no plan with a price', 301, [], undefined, '지금은 예약할 수 있는 서비스가 없어요. 이전 단계로 돌아가 주소나 차량 정보를 확인해 주세요.', true],
    ['an address not among the saved ones', 999, onlyExterior, undefined, '선택하신 주소를 확인할 수 없어요. 이전 단계로 돌아가 주소를 다시 선택해 주세요.', true],
  ])('for %s keeps "확정하기" disabled and says why under the price', async (_case, residenceId, costs, tapped, why, back) => {
    const { harness } = renderStep(ActiveButtonSelector, {
      flow: planStep,
      context: context('승용(소형)', residenceId),
      backend: (backend) => backend.script('api', 'POST', COSTS, { status: 200, body: costs }),
    });
    fireEvent.press(screen.getByText('서비스 선택하기'));
    await act(async () => undefined);
    if (tapped) {
      // The first package can be booked: nothing is said until one that cannot is chosen.
      expect(isDisabled()).toBe(false);
      expect(screen.queryByTestId('plan-block')).toBeNull();
      fireEvent.press(screen.getByText(tapped));
    }
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('plan-block').props.children).toBe(why);
    // No amount where there is no price: neither the chosen package nor the total reads as free.
    expect(screen.getByTestId('plan-total').props.children).toBe('-');
    expect(screen.queryByText(/^0원$/)).toBeNull();
    expect(harness.backend.requests.some((entry) => entry.url === COSTS)).toBe(residenceId === 301);
    expect(screen.queryByRole('button', { name: '돌아가기' }) !== null).toBe(back);
    if (back) {
      // Back to the chat, where the address or the car answer can be changed.
      fireEvent.press(screen.getByRole('button', { name: '돌아가기' }));
      await waitFor(() => expect(screen.queryByText('세차 서비스 선택')).toBeNull());
      expect(screen.getByText('서비스 선택하기')).toBeTruthy();
    }
  });

});

describe('ActiveButtonSelector when the costs fail to load', () => {
  const FIRST = '서비스 요금을 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.';
  const AGAIN = '서비스 요금을 이번에도 불러오지 못했어요. 잠시 후 ‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.';
  const control = controlRequester();
  const costRequests = (backend: StandInBackend) => backend.requests.filter((entry) => entry.url === COSTS).length;

  // Each way the request itself fails, made to fail the first `times` requests,
  // and whether a failed request reaches the stand-in.
  const failures = [
    ['a server error', (backend: StandInBackend, times: number) => backend.script('api', 'POST', COSTS, { status: 500, body: { message: 'x' }, times }), 1],
    ['a reply that is not a list', (backend: StandInBackend, times: number) => backend.script('api', 'POST', COSTS, { status: 200, body: {}, times }), 1],
    ['a refused connection', (_backend: StandInBackend, times: number) => {
      let left = times;
      control.refuse((uri) => uri.endsWith(COSTS) && left-- > 0);
    }, 0],
  ] as const;

  it.each(failures)('%s: says so in the chat, never "서비스 지역이 아닙니다", and "다시 불러오기" prices the plans', async (_case, fail, reached) => {
    const { props, harness } = renderStep(ActiveButtonSelector, { flow: planStep, context: context(), backend: (backend) => fail(backend, 1) });
    const failed = await screen.findByTestId('flow-prices-load-failed');
    expect(within(failed).getByText(FIRST)).toBeTruthy();
    expect(inProcessSystemAlert.shown).toEqual([]);
    expect(screen.getByText('서비스 선택하기')).toBeTruthy();

    fireEvent.press(within(failed).getByRole('button', { name: '다시 불러오기' }));
    await waitFor(() => expect(screen.queryByTestId('flow-prices-load-failed')).toBeNull());
    fireEvent.press(screen.getByText('서비스 선택하기'));
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(confirmButton());
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(costRequests(harness.backend)).toBe(reached + 1);
    expect(inProcessSystemAlert.shown).toEqual([]);
  });

  it('failing again says so, keeps the button, and the sheet opened meanwhile tells it too', async () => {
    const { harness } = renderStep(ActiveButtonSelector, { flow: planStep, context: context(), backend: (backend) => failures[0][1](backend, 2) });
    fireEvent.press(within(await screen.findByTestId('flow-prices-load-failed')).getByRole('button', { name: '다시 불러오기' }));
    await screen.findByText(AGAIN);
    expect(screen.queryByText(FIRST)).toBeNull();

    // The sheet says it in place of the chat, with its own way to load the prices again.
    fireEvent.press(screen.getByText('서비스 선택하기'));
    expect(screen.getAllByText(AGAIN)).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '다시 불러오기' }));
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByTestId('flow-prices-load-failed')).toBeNull();
    expect(costRequests(harness.backend)).toBe(3);
    expect(inProcessSystemAlert.shown).toEqual([]);
  });

  it('says nothing of its own after a forced update, which the update alert tells', async () => {
    renderStep(ActiveButtonSelector, {
      flow: planStep,
      context: context(),
      backend: (backend) => backend.script('api', 'POST', COSTS, { status: 444, body: {} }),
    });
    await waitFor(() => expect(inProcessSystemAlert.shown).toHaveLength(1));
    expect(screen.queryByTestId('flow-prices-load-failed')).toBeNull();
    expect(inProcessSystemAlert.shown.map((alert) => alert.title)).not.toContain('서비스 지역이 아닙니다');
  });
});

describe('prices of an older request', () => {
  it('are dropped when a newer request has answered', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let costCalls = 0;
    renderStep(ActiveButtonSelector, {
      flow: planStep,
      context: context(),
      backend: (backend) => {
        // The first reply prices the exterior wash at 1,000원 and comes last.
        backend.script('api', 'POST', COSTS, { status: 200, body: [{ product: { id: 7001 }, pricing: { price: 1000, charge: 1000 } }], times: 1 });
        requester.setFetch(async (url, init) => {
          const reply = await backend.fetch(url, init as never);
          if (url.endsWith(COSTS) && ++costCalls === 1) await gate;
          return reply;
        });
      },
    });
    const residences = loadFixtures().residences.map((residence) => (residence.id === 301 ? { ...residence, town: '서울특별시 서초구' } : residence));
    act(() => {
      getGlobalStore().dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: residences });
    });
    fireEvent.press(screen.getByText('서비스 선택하기'));
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => release());
    expect(costCalls).toBe(2);
    expect(screen.getByTestId('plan-total').props.children).toBe('96,000원');
  });
});
