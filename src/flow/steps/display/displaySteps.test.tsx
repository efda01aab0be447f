import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStep, step } from '../date/__fixtures__/stepHarness';
import { AppUpdateNotice } from './AppUpdateNotice';
import { DisplayPrice } from './DisplayPrice';
import { displayPriceTitle } from './displayPriceTitle';
import { MultipleCommonSelector } from './MultipleCommonSelector';

const priceStep = step('DisplayPrice', {
  title: '인터넷 가입 예상 요금은 월 {charge}원, 예상 캐시백은 {cashback}원이에요.',
  option: { keys: [['booking', 'charge'], ['booking', 'cashback']] },
  nextKey: 'selectCrossSells',
  trackingLabel: 'Select Due Date',
});

describe('DisplayPrice', () => {
  it.each([
    ['both values with commas', { charge: 33000, cashback: 300000 }, '인터넷 가입 예상 요금은 월 33,000원, 예상 캐시백은 300,000원이에요.'],
    ['texts unchanged', { charge: '3만', cashback: 0 }, '인터넷 가입 예상 요금은 월 3만원, 예상 캐시백은 0원이에요.'],
  ])('fills %s', (_case, booking, title) => {
    expect(displayPriceTitle(priceStep, { booking })).toBe(title);
  });

  it('fills only the first placeholder of a path', () => {
    expect(displayPriceTitle({ ...priceStep, title: '{charge} / {charge}' }, { booking: { charge: 1000, cashback: 0 } })).toBe('1,000 / {charge}');
  });

  it('goes on at once without a bubble when it is the newest message', () => {
    const { onSubmit } = renderStep(DisplayPrice, priceStep, { context: { booking: { charge: 33000, cashback: 300000 } } });
    expect(screen.getByText('인터넷 가입 예상 요금은 월 33,000원, 예상 캐시백은 300,000원이에요.')).toBeTruthy();
    expect(onSubmit).toHaveBeenCalledWith({ text: '', value: '', nextKey: 'selectCrossSells', answer: false });
  });

  it.each([
    ['no amount at all', {}],
    ['the cashback missing', { charge: 33000 }],
  ])('with %s says the monthly price comes with the consultation, and goes on', (_case, booking) => {
    const { onSubmit } = renderStep(DisplayPrice, priceStep, { context: { booking } });
    expect(screen.getByText('월 요금은 상담하실 때 안내해 드릴게요.')).toBeTruthy();
    expect(screen.queryByText(/\{charge\}|\{cashback\}/)).toBeNull();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('does not answer when it is not the newest message', () => {
    const { onSubmit } = renderStep(DisplayPrice, priceStep, { current: false, context: { booking: { charge: 1, cashback: 2 } } });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('AppUpdateNotice', () => {
  const notice = step('AppUpdateNotice', { title: '새로운 버전이 나왔어요', option: { label: '업데이트 하기', callType: 'goToAppUpdate' } });

  it('ends the chat when it is the newest message', () => {
    const { onSubmit } = renderStep(AppUpdateNotice, notice);
    expect(onSubmit).toHaveBeenCalledWith({ text: '', value: null, answer: false, nextKey: '', delayTime: 250, endChat: true });
  });

  it('stays quiet when drawn again as an older message', () => {
    const { onSubmit } = renderStep(AppUpdateNotice, notice, { current: false });
    expect(screen.getByText('새로운 버전이 나왔어요')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('MultipleCommonSelector', () => {
  const crossSells = (ommitable = true) =>
    step('MultipleCommonSelector', {
      title: '이사 가시는 곳에 다른 서비스 필요하신가요?',
      target: ['booking', 'extras', 'crossSells'],
      nextKey: 'confirm',
      option: { items: [{ label: '인터넷 설치', value: 'internet' }, { label: '정수기 렌탈', value: 'purifier' }], ommitable },
    });
  const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

  it('answers every item, all ticked at first', () => {
    const { onSubmit } = renderStep(MultipleCommonSelector, crossSells());
    fireEvent.press(screen.getByText('선택 완료'));
    expect(onSubmit).toHaveBeenCalledWith({ text: '인터넷 설치\n정수기 렌탈', value: ['internet', 'purifier'], nextKey: 'confirm' });
    expect(screen.queryByText('선택 완료')).toBeNull();
  });

  it('moves an item ticked again to the end', () => {
    const { onSubmit } = renderStep(MultipleCommonSelector, crossSells());
    tap('인터넷 설치');
    tap('인터넷 설치');
    fireEvent.press(screen.getByText('선택 완료'));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ text: '정수기 렌탈\n인터넷 설치', value: ['purifier', 'internet'] });
  });

  it('answers "필요 없어요" for an empty choice when it may be skipped', () => {
    const { onSubmit } = renderStep(MultipleCommonSelector, crossSells());
    tap('인터넷 설치');
    tap('정수기 렌탈');
    fireEvent.press(screen.getByText('필요 없어요'));
    expect(onSubmit).toHaveBeenCalledWith({ text: '필요 없어요', value: ['필요 없어요'], nextKey: 'confirm' });
  });

  it('offers no button for an empty choice otherwise', () => {
    renderStep(MultipleCommonSelector, crossSells(false));
    tap('인터넷 설치');
    tap('정수기 렌탈');
    act(() => undefined);
    expect(screen.queryByText('필요 없어요')).toBeNull();
    expect(screen.queryByText('선택 완료')).toBeNull();
  });
});
