import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requester } from '../../../api';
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

  it('keeps "확정하기" disabled until the costs are in, and goes back to the first package when they come', async () => {
    renderStep(ActiveButtonSelector, { flow: planStep, context: context() });
    fireEvent.press(screen.getByText('서비스 선택하기'));
    fireEvent.press(screen.getByText('외부 4회 + 내부 1회'));
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('plan-total').props.children).toBe('0원');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.getByTestId('plan-total').props.children).toBe('96,000원');
  });

  it('keeps "확정하기" disabled for a package with an unpriced type', async () => {
    renderStep(ActiveButtonSelector, {
      flow: planStep,
      context: context(),
      backend: (backend) => backend.script('api', 'POST', COSTS, { status: 200, body: [{ product: { id: 7001 }, pricing: { price: 24000, charge: 24000 } }] }),
    });
    fireEvent.press(screen.getByText('서비스 선택하기'));
    await act(async () => undefined);
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('외부 4회 + 내부 1회'));
    expect(isDisabled()).toBe(true);
  });

  it('prices nothing and stays disabled without a known residence', async () => {
    const { harness } = renderStep(ActiveButtonSelector, { flow: planStep, context: context('승용(소형)', 999) });
    fireEvent.press(screen.getByText('서비스 선택하기'));
    await act(async () => undefined);
    expect(harness.backend.requests.some((entry) => entry.url === COSTS)).toBe(false);
    expect(isDisabled()).toBe(true);
  });

  it('leaves the flow through the service alert when the costs fail', async () => {
    const { goBack } = renderStep(ActiveButtonSelector, {
      flow: planStep,
      context: context(),
      backend: (backend) => backend.script('api', 'POST', COSTS, { status: 500, body: { message: 'x' } }),
    });
    await waitFor(() => expect(inProcessSystemAlert.shown.map((alert) => alert.title)).toContain('서비스 지역이 아닙니다'));
    inProcessSystemAlert.press();
    expect(goBack).toHaveBeenCalled();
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
