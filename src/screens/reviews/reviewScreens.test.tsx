import React from 'react';
import { Animated, BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Tracker } from '../../core/Tracker';
import { inProcessLinking } from '../../platform/linking';
import { inProcessWebView } from '../../platform/nativeWebView';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createHomeStore, mockNavigation, renderInStore, type HomeHarness } from '../home/__fixtures__/renderHomeScreen';
import { ChangeCleaner } from './ChangeCleaner';
import { FeedbackSubmissionComplete } from './FeedbackSubmissionComplete';
import { PartnerChangeComplete } from './PartnerChangeComplete';
import { ReviewWebView } from './ReviewWebView';
import { SuggestSubscription } from './SuggestSubscription';

afterEach(() => {
  resetStandInStore();
  inProcessWebView.reset();
  inProcessLinking.reset();
  Tracker.setSuperProperties({});
});

let harness: HomeHarness;
function show(element: (navigation: ReturnType<typeof mockNavigation>) => React.ReactElement, layers: object = {}) {
  harness = createHomeStore(layers);
  const navigation = mockNavigation();
  renderInStore(element(navigation), harness);
  return navigation;
}
const teamChat = () => (harness.backend.data.outside as unknown as { teamChat?: { attachments: { text: string }[] }[] }).teamChat ?? [];

describe('ChangeCleaner', () => {
  const params = { reviewInfo: { id: 5006 }, rating: 2, comment: '' };
  const open = () => show((navigation) => <ChangeCleaner navigation={navigation as never} route={{ params }} />);

  it('posts one request, confirms it and returns to the service menu', async () => {
    const navigation = open();
    expect(harness.tracked()).toEqual([['Cleaner Change Popup', undefined]]);
    fireEvent.press(screen.getByText('네, 변경해주세요'));
    fireEvent.press(screen.getByLabelText('네, 변경해주세요'));
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '변경 요청 완료', message: '클리너 변경 요청이 완료 되었습니다.' }]));
    expect(teamChat()).toHaveLength(1);
    expect(teamChat()[0].attachments[0].text.split('\n')[2]).toMatch(/\*평점\* ★★☆☆☆ 2$/);
    act(() => inProcessSystemAlert.press());
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('BookingCategoryMenu');
  });

  it('shows the failure alert and stays, so the customer may try again', async () => {
    const navigation = open();
    harness.backend.script('api', 'POST', '/hooks/team-chat/services/:team/:channel/:key', { status: 500, body: {}, times: 1 });
    fireEvent.press(screen.getByText('네, 변경해주세요'));
    await waitFor(() => expect(alertsShown()[0]?.title).toBe('파트너 변경 요청 에러'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('declines without posting', () => {
    const navigation = open();
    fireEvent.press(screen.getByText('아뇨, 괜찮습니다.'));
    expect(harness.tracked()).toContainEqual(['Tap No', undefined]);
    expect(harness.calls()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingCategoryMenu');
  });
});

describe('SuggestSubscription', () => {
  it('opened from a flow: the video, no description, one "확인" that goes back', () => {
    const navigation = show((nav) => <SuggestSubscription navigation={nav as never} route={{}} />);
    expect(screen.getByTestId('subscription-video')).toBeTruthy();
    expect(screen.queryByTestId('subscription-description')).toBeNull();
    expect(screen.queryByText('아뇨, 괜찮습니다')).toBeNull();
    fireEvent.press(screen.getByText('확인'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opened from a review: the review texts and both callbacks', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    const afterDidMount = jest.fn();
    const navigation = show((nav) => (
      <SuggestSubscription navigation={nav as never} route={{ params: { cameFrom: 'at_review', onSubmit, onCancel, afterDidMount } }} />
    ));
    expect(afterDidMount).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1회 서비스보다 더 저렴하고,\n파트너는 언제든 변경 가능해요!')).toBeTruthy();
    fireEvent.press(screen.getByText('네, 정기청소 예약할게요'));
    fireEvent.press(screen.getByText('아뇨, 괜찮습니다'));
    expect(onSubmit).toHaveBeenCalledWith(navigation);
    expect(onCancel).toHaveBeenCalledWith(navigation);
  });

  it.each([
    [{ description: '' }, null],
    [{}, '1회 서비스보다 더 저렴하고,\n클리너는 언제든 변경 가능해요!'],
  ])('entry %o shows description %p', (entry, text) => {
    show((nav) => <SuggestSubscription navigation={nav as never} route={{ params: { cameFrom: 'custom' } }} />, {
      remoteConfig: { suggestSubscription: { custom: { secondary_text: { hidden: false }, ...entry } } },
    });
    if (text === null) expect(screen.queryByTestId('subscription-description')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the entry super properties in force after closing', () => {
    Tracker.setSuperProperties({ before: 1 });
    show((nav) => <SuggestSubscription navigation={nav as never} route={{ params: { cameFrom: 'custom' } }} />, {
      remoteConfig: { suggestSubscription: { custom: { superProperties: { ab: 'B' } } } },
    });
    screen.unmount();
    expect(Tracker.getSuperProperties()).toEqual({ before: 1, ab: 'B' });
  });
});

describe('FeedbackSubmissionComplete', () => {
  const crossSell = { crossSellReviewDatas: [{ effects: ['moving-rfq'], datas: [{ serviceType: 'homeclean', title: '가사도우미' }] }] };
  const open = (rating: number, serviceCode = 'moving-rfq') =>
    show((nav) => <FeedbackSubmissionComplete navigation={nav as never} route={{ params: { serviceCode, rating } }} />, { remoteConfig: crossSell });

  it.each([
    [5, true],
    [4, false],
  ])('with %i stars asks for the store review: %p', (rating, asked) => {
    open(rating);
    expect(screen.getByText('제출이 완료되었어요')).toBeTruthy();
    expect(harness.types().filter((type) => type === 'INDUCE_STORE_REVIEW')).toHaveLength(asked ? 1 : 0);
  });

  it.each([
    [4, 'moving-rfq', 'SuggestService'],
    [3, 'moving-rfq', 'BookingCategoryMenu'],
    [5, '', 'BookingCategoryMenu'],
  ])('"닫기" after %i stars of "%s" ends on %s', (rating, code, name) => {
    const navigation = open(rating, code);
    fireEvent.press(screen.getByText('닫기'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookingList');
    if (name === 'SuggestService') {
      expect(navigation.replace).toHaveBeenCalledWith(name, expect.objectContaining({ currentService: code, rejectScreen: 'BookingCategoryMenu' }));
    } else {
      expect(navigation.popToTop).toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenLastCalledWith(name);
    }
  });
});

describe('ReviewWebView', () => {
  const open = () => show((nav) => <ReviewWebView navigation={nav as never} route={{ params: { url: 'https://www.wuzo.kr/review/1' } }} />);
  const send = (data: string) => act(() => inProcessWebView.last?.props.onMessage?.({ nativeEvent: { data } } as never));

  it('loads the page with no script and no header', () => {
    open();
    const props = inProcessWebView.last?.props as unknown as Record<string, unknown>;
    expect(props.source).toEqual({ uri: 'https://www.wuzo.kr/review/1' });
    expect(props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['{"type":"BOOKING_LIST","score":5}', 2, 1],
    ['{"type":"BOOKING_LIST","score":4}', 2, 0],
    ['{"type":"HOME","score":5}', 1, 0],
    ['{"type":"ELSEWHERE"}', 1, 0],
  ])('%s resets to %i routes, store review asked %i times', (data, routes, asked) => {
    const navigation = open();
    send(data);
    expect(navigation.reset.mock.calls[0][0].routes.map((route: { name: string }) => route.name)).toEqual(
      ['HomeDrawer', 'BookingList'].slice(0, routes),
    );
    expect(harness.types().filter((type) => type === 'INDUCE_STORE_REVIEW')).toHaveLength(asked);
  });

  it('fills the bar by the load progress and fades it out once the load has ended', () => {
    const timing = jest.spyOn(Animated, 'timing');
    open();
    act(() => inProcessWebView.last?.props.onLoadProgress?.({ nativeEvent: { progress: 0.4 } } as never));
    expect(screen.getByTestId('review-progress-fill')).toHaveStyle({ width: '40%' });
    // The loading placeholder pulses on its own; the bar's fade is the one of 500 ms.
    const fades = () => timing.mock.calls.filter(([, config]) => config.duration === 500);
    act(() => inProcessWebView.last?.props.onNavigationStateChange?.({ loading: true } as never));
    expect(fades()).toHaveLength(0);
    act(() => inProcessWebView.last?.props.onNavigationStateChange?.({ loading: false } as never));
    act(() => inProcessWebView.last?.props.onNavigationStateChange?.({ loading: false } as never));
    expect(fades()).toHaveLength(1);
    expect(fades()[0][1]).toMatchObject({ toValue: 0 });
  });

  it('ignores messages that are not JSON', () => {
    const navigation = open();
    send('hello');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('keeps other sites out of the view and hands them to the system', () => {
    open();
    const allow = inProcessWebView.last?.props.onShouldStartLoadWithRequest;
    expect(allow?.({ url: 'https://evil.example/x' })).toBe(false);
    expect(inProcessLinking.opened).toEqual(['https://evil.example/x']);
  });
});

describe('PartnerChangeComplete', () => {
  it('goes home by its button and by the back key', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = show((nav) => <PartnerChangeComplete navigation={nav as never} />);
    expect(screen.getByText('파트너 변경 신청이 완료되었습니다')).toBeTruthy();
    const onBack = listen.mock.calls[listen.mock.calls.length - 1][1];
    expect((onBack as () => boolean)()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer');
    fireEvent.press(screen.getByText('확인'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
