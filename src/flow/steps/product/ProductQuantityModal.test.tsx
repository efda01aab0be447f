import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ProductCost } from '../../../model/Product';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { ProductQuantityModal } from './ProductQuantityModal';
import { renderStep } from './__fixtures__/stepFixtures';

afterEach(() => {
  jest.useRealTimers();
  resetSliceHarness();
});

const cost = (id: number, display_name: string, category: string, price: number): ProductCost => ({
  product: { id, display_name, service_id: 4, values: { category } },
  pricing: { price, charge: price },
});

const productCosts = [
  cost(401, '벽걸이 에어컨', 'aircon', 89000),
  cost(404, '통돌이 세탁기', 'washingmachine', 99000),
  cost(402, '스탠드 에어컨', 'aircon', 129000),
];

const step = {
  type: 'ProductQuantityModal',
  title: '어떤 제품 청소가 필요하세요?',
  nextKey: 'askMore',
  target: ['booking', 'products'],
  option: {
    selectedContext: ['booking', 'products'],
    productContext: 'productCosts',
    buttonOptions: [
      { label: '에어컨', value: 'aircon', extraNotice: '실외기는 청소하지 않아요.' },
      { label: '세탁기', value: 'washingmachine', extraNotice: '' },
    ],
  },
};

const doneButton = () => screen.getByRole('button', { name: '선택완료' });
const plus = (name: string) => fireEvent.press(screen.getByRole('button', { name: `${name} 더하기` }));
const minus = (name: string) => fireEvent.press(screen.getByRole('button', { name: `${name} 빼기` }));

describe('ProductQuantityModal', () => {
  it('counts the products of the tapped kind and answers them merged into the list so far', () => {
    jest.useFakeTimers();
    const context = { productCosts, booking: { products: [{ id: 401, quantity: 2 }] } };
    const { props } = renderStep(ProductQuantityModal, { flow: step, context });

    fireEvent.press(screen.getByText('에어컨'));
    const list = screen.getByTestId('quantity-list');
    expect(within(list).getByText('벽걸이 에어컨')).toBeTruthy();
    expect(within(list).getByText('129,000원')).toBeTruthy();
    expect(within(list).queryByText('통돌이 세탁기')).toBeNull();
    expect(screen.getByText('실외기는 청소하지 않아요.')).toBeTruthy();
    // The sheet carries the question's title too.
    expect(screen.getAllByText('어떤 제품 청소가 필요하세요?')).toHaveLength(2);

    minus('벽걸이 에어컨');
    expect(screen.getByTestId('quantity-count-401')).toHaveTextContent('0');
    expect(doneButton()).toBeDisabled();

    plus('벽걸이 에어컨');
    plus('스탠드 에어컨');
    plus('스탠드 에어컨');
    minus('스탠드 에어컨');
    expect(doneButton()).toBeEnabled();
    fireEvent.press(doneButton());

    act(() => jest.advanceTimersByTime(249));
    expect(props.onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onSubmit.mock.calls).toEqual([
      [
        {
          text: '벽걸이 에어컨 1개\n스탠드 에어컨 1개',
          value: [
            { id: 401, quantity: 3 },
            { id: 402, quantity: 1 },
          ],
          nextKey: 'askMore',
          delayTime: 250,
        },
      ],
    ]);
    expect(screen.queryByText('에어컨')).toBeNull();
    expect(screen.getByText('어떤 제품 청소가 필요하세요?')).toBeTruthy();
  });

  it('starts every count at 0 again when the sheet is opened anew', () => {
    renderStep(ProductQuantityModal, { flow: step, context: { productCosts } });
    fireEvent.press(screen.getByText('세탁기'));
    plus('통돌이 세탁기');
    fireEvent(screen.getByTestId('bottom-modal'), 'onBackdropPress');
    fireEvent.press(screen.getByText('세탁기'));
    expect(screen.getByTestId('quantity-count-404')).toHaveTextContent('0');
    expect(doneButton()).toBeDisabled();
  });

  it('offers the one button "선택하기" for every product when the step names no kinds', () => {
    const { option: _kinds, ...plain } = step;
    renderStep(ProductQuantityModal, { flow: { ...plain, option: { productContext: 'productCosts' } }, context: { productCosts } });
    fireEvent.press(screen.getByText('선택하기'));
    expect(within(screen.getByTestId('quantity-list')).getAllByText(/에어컨|세탁기/)).toHaveLength(3);
  });
});
