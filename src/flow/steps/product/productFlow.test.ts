import { StandInBackend } from '../../../../backend';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { playFlow } from '../../testing';
import type { ChatData, FlowStep } from '../../types';
import '../price/priceHeadlessSteps';
import './productHeadlessSteps';
import { productQuantityAnswer, quantityRows, type QuantityRow } from './productQuantities';
import { playStore } from './__fixtures__/stepFixtures';

afterEach(resetSliceHarness);

const productCosts = [
  { product: { id: 401, display_name: '벽걸이 에어컨', service_id: 4, values: { category: 'aircon' } }, pricing: { price: 89000, charge: 89000 } },
  { product: { id: 404, display_name: '통돌이 세탁기', service_id: 4, values: { category: 'washingmachine' } }, pricing: { price: 99000, charge: 99000 } },
];

const applianceFlow: ChatData = {
  version: 1,
  title: '침대·가전청소',
  startKey: 'checkProduct',
  startContext: { booking: { service_type: 'appclean', residence_id: 301 }, productCosts },
  flowMap: {
    checkProduct: {
      type: 'CheckProduct',
      title: '',
      target: 'products',
      nextKey: 'chooseProducts',
      option: { serviceContext: ['booking', 'service_type'], residenceContext: ['booking', 'residence_id'] },
    },
    chooseProducts: {
      type: 'ProductQuantityModal',
      title: '어떤 제품 청소가 필요하세요?',
      target: ['booking', 'products'],
      nextKey: 'askMore',
      option: {
        selectedContext: ['booking', 'products'],
        productContext: 'productCosts',
        buttonOptions: [
          { label: '에어컨', value: 'aircon', extraNotice: '' },
          { label: '세탁기', value: 'washingmachine', extraNotice: '' },
        ],
      },
    },
    askMore: {
      type: 'CommonSelector',
      title: '청소가 필요한 제품이 또 있나요?',
      option: [
        { label: '추가하기', value: true, nextKey: 'chooseProducts' },
        { label: '선택 완료', value: false, nextKey: 'confirmProducts' },
      ],
    },
    confirmProducts: {
      type: 'ProductConfirmDialog',
      title: '',
      nextKey: 'calculateCharge',
      option: { selectedContext: ['booking', 'products'], productContext: 'productCosts' },
    },
    calculateCharge: {
      type: 'CalculateCharge',
      title: '서비스 요금은 {}원이에요.',
      description: '추가 요금 {}원이 포함된 요금입니다.',
      target: 'price',
      nextKey: 'priceMessage',
      option: {
        serviceContext: ['booking', 'service_type'],
        residenceIdContext: ['booking', 'residence_id'],
        productsContext: ['booking', 'products'],
        dateContext: ['booking', 'date'],
        title: ['priceString', 'title'],
        description: ['priceString', 'description'],
      },
    },
    priceMessage: { type: 'CommonMessage', title: '', nextKey: 'confirm', option: '' },
    confirm: { type: 'BookingConfirm', title: '', option: { label: '예약하기', callType: 'postBooking' } },
  },
};

// The customer counts products of one kind in the sheet, as the step's own sheet hands them over.
const counting =
  (category: string, counts: Record<number, number>) =>
  (step: FlowStep, context: Record<string, unknown>) => {
    const rows: QuantityRow[] = quantityRows(productCosts, category).map((row) => ({ ...row, count: counts[row.id] ?? 0 }));
    return productQuantityAnswer(step, context, rows);
  };

describe('the product and price steps in a flow', () => {
  it('merge the counts of two rounds, sum them up and price them', async () => {
    const backend = new StandInBackend();
    const play = await playFlow(
      applianceFlow,
      {
        chooseProducts: [counting('aircon', { 401: 2 }), counting('aircon', { 401: 1 })],
        askMore: ['추가하기', '선택 완료'],
      },
      { backend, store: playStore(backend), pressEndButton: false },
    );

    expect(play.stoppedAt).toBeUndefined();
    expect(play.finished).toBe(true);
    expect(play.path).toEqual([
      'checkProduct',
      'chooseProducts',
      'askMore',
      'chooseProducts',
      'askMore',
      'confirmProducts',
      'calculateCharge',
      'priceMessage',
      'confirm',
    ]);
    expect(play.context.booking).toMatchObject({ products: [{ id: 401, quantity: 3 }] });
    expect(play.context.price).toBe(267000);
    expect(play.context.priceString).toEqual({ title: '서비스 요금은 267,000원이에요.', description: '' });
    expect((play.context.products as { id: number }[]).map((product) => product.id)).toEqual([401, 402, 403, 404, 405, 406, 407]);
    expect(play.state.messages.filter((message) => message.answer).map((message) => message.text)).toEqual([
      '선택 완료',
      '벽걸이 에어컨 1개',
      '추가하기',
      '벽걸이 에어컨 2개',
    ]);
  });

  it('stop at "서비스 지역이 아닙니다" when the region has no products', async () => {
    const backend = new StandInBackend();
    backend.script('api', 'POST', '/pravik/customer/directory-staging-get-products/:key', { status: 200, body: [] });
    const play = await playFlow(applianceFlow, {}, { backend, store: playStore(backend), pressEndButton: false });
    expect(play.finished).toBe(false);
    expect(play.stoppedAt).toMatchObject({ key: 'checkProduct', reason: 'no scripted answer' });
    expect(play.alerts).toEqual([{ title: '서비스 지역이 아닙니다', message: '고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.' }]);
  });
});
