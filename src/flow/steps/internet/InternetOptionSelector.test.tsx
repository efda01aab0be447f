import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../product/__fixtures__/stepFixtures';
import { InternetOptionSelector } from './InternetOptionSelector';

afterEach(resetSliceHarness);

const LIST_PATH = '/s3/productList/chargeLists.json';

const planStep = {
  type: 'InternetOptionSelector',
  title: '원하시는 인터넷 상품을 선택해주세요.',
  nextKey: 'displayPrice',
  target: ['booking', 'internetInfo'],
  trackingLabel: 'Select Product',
  option: { buttonLabel: '최저 요금 확인하기' },
};

const open = () => fireEvent.press(screen.getByText('최저 요금 확인하기'));
const selected = (group: string, value: number) => screen.getByTestId(`internet-${group}-${value}`).props.accessibilityState.selected;

describe('InternetOptionSelector', () => {
  it('confirms the default plan: four answer lines and six writes in order, no value', async () => {
    const { props, harness } = renderStep(InternetOptionSelector, { flow: planStep, current: false });
    open();
    await waitFor(() => expect(screen.getByTestId('internet-charge').props.children).toBe('월 33,000원'));
    expect(screen.getByTestId('internet-cashback').props.children).toBe('300,000원');
    expect(screen.getAllByText('기준')).toHaveLength(2);
    expect(screen.getByText('- 월 5,000원')).toBeTruthy();
    expect(screen.getByText('+ 월 0원')).toBeTruthy();
    fireEvent.press(screen.getByText('확정하기'));

    expect(props.onSetValue.mock.calls).toEqual([
      [['booking', 'product'], '인터넷'],
      [['booking', 'speed'], '100M'],
      [['booking', 'carrier'], 'LG'],
      [['booking', 'equal'], '결합 할인 적용'],
      [['booking', 'charge'], 33000],
      [['booking', 'cashback'], 300000],
    ]);
    expect(props.onSubmit).toHaveBeenCalledWith({ text: '상품:인터넷\n인터넷 속도:100M\n인터넷 통신사:LG\n핸드폰 결합 여부:결합 할인 적용', nextKey: 'displayPrice' });
    expect(props.onSubmit.mock.calls[0][0]).not.toHaveProperty('value');
    const download = harness.backend.requests.find((request) => request.url === LIST_PATH)!;
    expect(download.headers).not.toHaveProperty('authorization');
    await waitFor(() => expect(screen.queryByText('최저 요금 확인하기')).toBeNull());
  });

  it('starts every opening from the default plan', async () => {
    renderStep(InternetOptionSelector, { flow: planStep });
    open();
    fireEvent.press(screen.getByText('인터넷+TV'));
    fireEvent.press(screen.getByText('KT'));
    expect(selected('product', 3)).toBe(true);
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    await act(async () => undefined);
    open();
    expect([selected('product', 2), selected('speed', 2), selected('carrier', 4), selected('equal', 2)]).toEqual([true, true, true, true]);
  });

  it('writes no amounts for a plan without a price, and loads a failed list again at the next opening', async () => {
    const { props, harness } = renderStep(InternetOptionSelector, {
      flow: planStep,
      backend: (backend) => backend.script('api', 'GET', LIST_PATH, { status: 500, body: 'x', times: 1 }),
    });
    await act(async () => undefined);
    open();
    await waitFor(() => expect(harness.backend.requests.filter((request) => request.url === LIST_PATH)).toHaveLength(2));
    fireEvent.press(screen.getByText('1G'));
    fireEvent.press(screen.getByText('결합 안함'));
    fireEvent.press(screen.getByText('확정하기'));
    expect(props.onSetValue.mock.calls.map(([path]) => path[1])).toEqual(['product', 'speed', 'carrier', 'equal']);
  });
});
