import { act, screen } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { ProductConfirmDialog } from './ProductConfirmDialog';
import { renderStep } from './__fixtures__/stepFixtures';

afterEach(resetSliceHarness);

const step = {
  type: 'ProductConfirmDialog',
  nextKey: 'selectDate',
  option: { selectedContext: ['booking', 'products'], productContext: 'productCosts' },
};

const productCosts = [
  { product: { id: 401, display_name: '벽걸이 에어컨', service_id: 4, values: { category: 'aircon' } }, pricing: { price: 89000, charge: 89000 } },
  { product: { id: 406, display_name: '침대 매트리스 (싱글)', service_id: 4, values: { category: 'mattress' } }, pricing: { price: 49000, charge: 49000 } },
];

const booking = { products: [{ id: 406, quantity: 1 }, { id: 401, quantity: 3 }] };

describe('ProductConfirmDialog', () => {
  it('sums up the chosen products in one bubble and goes on without an answer bubble', () => {
    const { props } = renderStep(ProductConfirmDialog, { flow: step, context: { productCosts, booking } });
    expect(screen.getByText('침대 매트리스 (싱글) 1개\n벽걸이 에어컨 3개')).toBeTruthy();
    expect(props.onSubmit.mock.calls).toEqual([[{ text: '', value: '', nextKey: 'selectDate', delayTime: 100, answer: false }]]);
  });

  it('drawn again as a past step shows its lines and does not answer again', () => {
    const { props } = renderStep(ProductConfirmDialog, { flow: step, context: { productCosts, booking }, current: false });
    expect(screen.getByText('침대 매트리스 (싱글) 1개\n벽걸이 에어컨 3개')).toBeTruthy();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('without product costs alerts and offers the way back instead of waiting for ever', () => {
    const { props, goBack } = renderStep(ProductConfirmDialog, { flow: step, context: { productCosts: [], booking } });
    expect(alertsShown()).toEqual([
      { title: '가격 계산 도중 오류가 발생하였습니다. ', message: '계속해서 발생하는 경우, 고객 센터에 문의해주세요.' },
    ]);
    expect(screen.toJSON()).toBeNull();
    act(() => inProcessSystemAlert.press('확인'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});
