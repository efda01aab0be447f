/*
 * Runs the web view screen inside a real stack navigator and store, with in-process doubles for
 * the native web view and analytics. A test plays the page by calling the props the screen handed
 * to the web view, then reads the result from the injected scripts, the back count, the current
 * route or the drawn text. The doubles are shared by all tests and are reset before each one;
 * `renderWebView` must run before any helper that reaches for the web view.
 */
import React from 'react';
import { Animated, BackHandler, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerGlobalStore, type AppStore } from '../../core/globalStore';
import { sliceReducers, type RootState } from '../../core/rootReducer';
import { inProcessFirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { inProcessWebView } from '../../platform/nativeWebView';
import { authInitialState, residencesInitialState } from '../../store';
import { NAVIGATION_STATE_CHANGE } from './injectedScript';
import { WebLoadingSkelton } from './WebLoadingSkelton';
import { WebViewModal } from './WebViewModal';
import { WuzoWebView } from './WuzoWebView';
import type { WuzoWebViewProps } from './WuzoWebView.types';

const MAKER_PAGE = 'http://localhost:4010/web/faq';
const OTHER_PAGE = 'https://partner.example/profile';
const TOKEN = 'token-of-kim';

/**
 * Handlers take `unknown` here so that a test can send an event with only the fields the screen
 * reads.
 */
type PageEvents = Record<'onMessage' | 'onLoadEnd' | 'onLoadProgress' | 'onNavigationStateChange', (event: unknown) => void>;

/**
 * The result is a copy of the double's fields at that moment. Call it again after an action, or a
 * count such as `goBackCount` may be stale.
 */
const webView = () => {
  const view = inProcessWebView.last;
  if (!view) throw new Error('no web view rendered');
  return { ...view, props: view.props as typeof view.props & PageEvents };
};

// The back handlers in place, newest last, as the system would call them.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPressHandler[] = [];
/**
 * `some` stops at the first handler that returns true, so older ones are not asked. The list is
 * copied first because `reverse` works in place and would spoil the registration order.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler({} as never));

beforeEach(() => {
  backHandlers = [];
  // Registration is caught here so that `pressBack` can call the handlers. `remove` takes out its
  // own handler, which lets a screen that loses focus drop out of the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  inProcessFirebaseAnalytics.reset();
  inProcessWebView.reset();
});

// Puts the real BackHandler back, and `Animated.timing` after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Signed out still leaves a residence in the store; only the auth part changes.
 */
function renderWebView(props: Partial<WuzoWebViewProps> = {}, signedIn = true) {
  const preloaded: Partial<RootState> = {
    auth: signedIn
      ? { ...authInitialState, accessToken: TOKEN, userType: 'member', me: { id: 7, name: '김우조', phone: '010-1111-2222', residences: [] } }
      : authInitialState,
    residences: {
      ...residencesInitialState,
      residences: [{ id: 3, name: '우리집', phone: '', region: '', address: '', full_address: '서울 강남구 역삼동 1', town: '', coordinates: '' }],
    },
  };
  const store = createStore(combineReducers(sliceReducers), preloaded as RootState) as unknown as AppStore;
  // The Provider and the global registration get the same store, so both roads read the same
  // state.
  registerGlobalStore(store);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const Home = () => <Text>home</Text>;
  const Web = () => <WuzoWebView uri={MAKER_PAGE} {...props} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Web" component={Web} />
          <Stack.Screen name="WebViewModal" component={WebViewModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Web now sits above Home. Closing the screen therefore shows as the current route turning to
  // Home.
  act(() => ref.navigate('Web'));
  const current = () => ref.getCurrentRoute()?.name;
  // Objects are sent as JSON and strings as they stand. The page counts as the maker's, with no
  // history to step back to, unless a test says otherwise.
  const message = (data: unknown, url = MAKER_PAGE, canGoBack = false) =>
    act(() =>
      webView().props.onMessage({
        nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url, canGoBack },
      }),
    );
  return { ref, current, message };
}

const loadEnd = (url: string) => act(() => webView().props.onLoadEnd({ nativeEvent: { url, loading: false } }));
const lastScript = (): string => webView().injected.at(-1) ?? '';

describe('WuzoWebView', () => {
  it('loads the address with the page cache, the iOS swipe gestures and a loading placeholder', () => {
    renderWebView();
    expect(webView().props).toMatchObject({
      source: { uri: MAKER_PAGE },
      cacheEnabled: true,
      allowsBackForwardNavigationGestures: true,
      startInLoadingState: true,
    });
  });

  // `told` is whether the token may appear in the script. A script that writes to localStorage is
  // injected in all three cases, so the check is on its content, not on its presence.
  it.each([
    ['a maker page gets the token', MAKER_PAGE, true, true],
    ['a page of another origin is not even told it', OTHER_PAGE, true, false],
    ['a maker page gets an empty token while nobody is signed in', MAKER_PAGE, false, false],
  ])('after a load, %s', (_case, url, signedIn, told) => {
    renderWebView({}, signedIn);
    loadEnd(url);
    expect(lastScript()).toContain('localStorage.setItem');
    expect(lastScript().includes(TOKEN)).toBe(told);
  });

  it('closes the screen on "go-back" with the loaded address', () => {
    const { current, message } = renderWebView();
    message({ type: 'go-back', data: { currentUrl: MAKER_PAGE } });
    expect(current()).toBe('Home');
  });

  it('steps the page back on "go-back" with another address', () => {
    const { current, message } = renderWebView();
    // The fragment alone makes this differ from the address the screen was opened with, so the
    // page steps back and the screen stays.
    message({ type: 'go-back', data: { currentUrl: `${MAKER_PAGE}#2` } });
    expect(current()).toBe('Web');
    expect(lastScript()).toContain('history.back()');
  });

  describe('the Android back key', () => {
    it('steps the page back after the page moved its history', () => {
      const { current, message } = renderWebView();
      // The history state is taken from a page of another origin too; the back key has to work
      // wherever the page has gone.
      message(NAVIGATION_STATE_CHANGE, OTHER_PAGE, true);
      let handled = false;
      act(() => {
        handled = pressBack();
      });
      expect(handled).toBe(true);
      expect(webView().goBackCount).toBe(1);
      expect(current()).toBe('Web');
    });

    it('closes the screen when no history message came', () => {
      // With no message there is no recorded state, which the back handler treats as no history.
      const { current } = renderWebView();
      act(() => {
        pressBack();
      });
      expect(webView().goBackCount).toBe(0);
      expect(current()).toBe('Home');
    });

    it('closes the screen once the page says it cannot go back', () => {
      const { current, message } = renderWebView();
      message(NAVIGATION_STATE_CHANGE, MAKER_PAGE, true);
      // The latest message replaces the earlier one, so the key goes from stepping back to
      // closing.
      message(NAVIGATION_STATE_CHANGE, MAKER_PAGE, false);
      act(() => {
        pressBack();
      });
      expect(current()).toBe('Home');
    });
  });

  it('answers the customer request into the page, to the maker origin only', () => {
    const { message } = renderWebView();
    message({ type: 'request-user-info' });
    // The name in the reply is the residence's, not the signed-in member's; the fixture gives them
    // different names so a mix-up would show.
    expect(lastScript()).toContain('"userName":"우리집"');
    expect(lastScript()).toContain('"residence":"서울 강남구 역삼동 1"');
    // The target is the origin alone, without the path `/web/faq`.
    expect(lastScript()).toContain(', "http://localhost:4010")');
    expect(lastScript()).not.toContain('"*"');
  });

  it('shows the host bottom element after a lead, even when it started hidden', () => {
    const onMessageEvent = jest.fn();
    const { message } = renderWebView({
      renderBottomComponent: () => <Text>상담 신청 완료</Text>,
      showBottomComponent: false,
      onMessageEvent,
    });
    expect(screen.queryByText('상담 신청 완료')).toBeNull();
    message({ type: 'internettv-rfq', data: { phoneNumber: '01012345678' } });
    expect(screen.getByText('상담 신청 완료')).toBeTruthy();
    // The host receives the message's `data`, not the envelope with its type. Analytics gets the
    // same number under the key `phone`.
    expect(onMessageEvent).toHaveBeenCalledWith({ phoneNumber: '01012345678' });
    expect(inProcessFirebaseAnalytics.events).toEqual([{ name: 'lead_internettv_rfq', params: { phone: '01012345678' } }]);
  });

  it('fades the progress bar once, after the first page has loaded', () => {
    renderWebView();
    act(() => webView().props.onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    // The track's only child is the fill, whose style array carries the width: progress 0.5
    // becomes 50%.
    expect(screen.getByTestId('web-view-progress').props.children.props.style).toContainEqual({ width: '50%' });
    // Spied on only after mounting, so animations started by the first drawing are not counted.
    const timing = jest.spyOn(Animated, 'timing');
    act(() => webView().props.onNavigationStateChange({ loading: true }));
    expect(timing).not.toHaveBeenCalled();
    // Two finished loads in a row, yet one animation: the second call to `fade` returns early.
    act(() => webView().props.onNavigationStateChange({ loading: false }));
    act(() => webView().props.onNavigationStateChange({ loading: false }));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 500 });
  });
});

describe('WebViewModal', () => {
  it('shows the address of its route', () => {
    const { ref } = renderWebView();
    // The modal's web view is rendered last, so `webView()` now finds that one and not the Web
    // screen's.
    act(() => ref.navigate('WebViewModal', { uri: OTHER_PAGE, title: '' }));
    expect(webView().props.source).toEqual({ uri: OTHER_PAGE });
  });

  it.each([
    ['no address', {}],
    ['an address that is no web page', { uri: 'javascript:alert(1)' }],
  ])('with %s shows the error state, whose button goes back', (_name, params) => {
    const { ref } = renderWebView();
    act(() => ref.navigate('WebViewModal', params));
    expect(screen.getByText('페이지를 열 수 없어요.')).toBeTruthy();
    // Guards against a placeholder that would pulse for ever over an address that never loads.
    expect(screen.queryByTestId('web-loading-skelton')).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: '돌아가기' })));
    // There is a screen beneath, so the button goes back to Web; the reset to Home is not taken
    // here.
    expect(ref.getCurrentRoute()?.name).toBe('Web');
  });
});

describe('WebLoadingSkelton', () => {
  it('draws 20 grey boxes, each with a white bar and a white square', () => {
    render(<WebLoadingSkelton />);
    // Styles are flattened because a view may hold an array or none. The cards are then picked out
    // by their height of 176.
    const views = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});
    const boxes = views.filter((style) => style.height === 176);
    expect(boxes).toHaveLength(20);
    expect(boxes[0]).toMatchObject({ backgroundColor: '#F3F4F8', borderRadius: 6, marginHorizontal: 24, marginVertical: 12, padding: 24 });
    expect(views).toContainEqual(expect.objectContaining({ height: 32, width: '80%', borderRadius: 4, backgroundColor: '#FFFFFF' }));
    expect(views).toContainEqual(expect.objectContaining({ height: 88, width: 88, borderRadius: 4, marginTop: 16, backgroundColor: '#FFFFFF' }));
  });
});
