import { fireEvent, screen } from '@testing-library/react-native';
import { Tracker } from '../../../core/Tracker';
import type { FlowStep } from '../../types';
import { renderStep } from '../selection/__fixtures__/renderedSteps';
import { ServiceInformation } from './ServiceInformation';

afterEach(() => jest.restoreAllMocks());

const card = (option: Record<string, unknown> = {}): FlowStep => ({
  type: 'ServiceInformation',
  title: '방문 손세차',
  description: '전문 세차 파트너가\n직접 찾아갑니다.',
  option: {
    images: ['https://example.com/1.png'],
    score: 4.78,
    reviewLinkText: '이용자 후기 보기',
    reviewLinkUrl: 'https://example.com/reviews',
    serviceContext: 'service_code',
    ...option,
  },
  nextKey: 'address',
  target: ['intro'],
  trackingLabel: 'Show Welcome Message',
});

describe('ServiceInformation', () => {
  it('answers once, at once and without a bubble, and shows the card', () => {
    const { onSubmit } = renderStep(ServiceInformation, card(), { context: { service_code: 'carwash' } });
    expect(onSubmit.mock.calls).toEqual([[{ text: '', answer: false, value: '', nextKey: 'address' }]]);
    expect(screen.getByText('방문 손세차')).toBeTruthy();
    expect(screen.getByText('4.78')).toBeTruthy();
    expect(screen.getByText('전문 세차 파트너가\n직접 찾아갑니다.')).toBeTruthy();
    expect(screen.queryByText('자세히 보기')).toBeNull();
  });

  it('answers nothing as an older message, and its links still work', () => {
    const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    const { onSubmit, navigation } = renderStep(ServiceInformation, card(), { current: false, context: { service_code: 'carwash' } });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('이용자 후기 보기'));
    expect(track).toHaveBeenCalledWith('Tap Intro Review', { service_code: 'carwash' });
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewModal', { title: '', uri: 'https://example.com/reviews' });
  });

  it('opens the detail page, with no service code when the context has none', () => {
    const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    const { navigation } = renderStep(ServiceInformation, card({ serviceLinkUrl: 'https://example.com/detail' }));
    fireEvent.press(screen.getByText('자세히 보기'));
    expect(track).toHaveBeenCalledWith('Tap Intro Detail', { service_code: undefined });
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewModal', { title: '', uri: 'https://example.com/detail' });
  });

  it.each([
    [['https://example.com/1.png'], false],
    [['https://example.com/1.png', 'https://example.com/2.png'], true],
  ])('with pictures %j scrolls: %s', (images, scrolls) => {
    const { view } = renderStep(ServiceInformation, card({ images }));
    const carousel = view.UNSAFE_getByProps({ pagingEnabled: true });
    expect(carousel.props.scrollEnabled).toBe(scrolls);
  });
});
