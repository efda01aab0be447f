import { NAVIGATION_STATE_CHANGE } from './injectedScript';
import { handlePageMessage, type LeadAnalytics, type PageMessageContext } from './pageMessages';
import { makeUserInfoReply } from './userInfo';

const MAKER_PAGE = 'http://localhost:4010/web/internet-tv';
const OTHER_PAGE = 'https://partner.example/profile';

function setup(overrides: Partial<PageMessageContext> = {}) {
  const calls: string[] = [];
  const analytics: LeadAnalytics = {
    logFirebaseEvent: jest.fn(),
    trackBranchEvent: jest.fn(),
    logFacebookPurchase: jest.fn(),
  };
  const context: PageMessageContext = {
    uri: MAKER_PAGE,
    customer: { id: 1024, phone: '010-1234-5678' },
    userInfo: () => ({ type: 'request-user-info', userName: '우리집', residence: '서울 강남구 역삼동 1' }),
    onMessageEvent: jest.fn(() => calls.push('host')),
    setNavigationState: jest.fn(),
    showBottomComponent: jest.fn(() => calls.push('bottom')),
    close: jest.fn(() => calls.push('close')),
    stepBack: jest.fn(() => calls.push('stepBack')),
    replyUserInfo: jest.fn(),
    analytics,
    ...overrides,
  };
  const send = (message: unknown, pageUrl = MAKER_PAGE, canGoBack = false) =>
    handlePageMessage(
      { text: typeof message === 'string' ? message : JSON.stringify(message), pageUrl, navigationState: { canGoBack } },
      context,
    );
  return { context, analytics, calls, send };
}

describe('page messages', () => {
  it.each([MAKER_PAGE, OTHER_PAGE])('stores the history facts of %s and does nothing else', (page) => {
    const { context, send } = setup();
    send(NAVIGATION_STATE_CHANGE, page, true);
    expect(context.setNavigationState).toHaveBeenCalledWith({ canGoBack: true });
    expect(context.onMessageEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', 'hello'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '3'],
  ])('ignores %s', (_case, text) => {
    const { context, send } = setup();
    send(text);
    expect(context.onMessageEvent).not.toHaveBeenCalled();
    expect(context.close).not.toHaveBeenCalled();
  });

  it('hands data to the host before acting on it, and nothing without data', () => {
    const { context, calls, send } = setup();
    send({ type: 'go-back', data: { currentUrl: MAKER_PAGE, isSubmitted: true } });
    expect(context.onMessageEvent).toHaveBeenCalledWith({ currentUrl: MAKER_PAGE, isSubmitted: true });
    expect(calls).toEqual(['host', 'close']);
    send({ type: 'go-back' });
    expect(context.onMessageEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the loaded address closes the screen', MAKER_PAGE, 'close'],
    ['any other address steps the page back', `${MAKER_PAGE}/step-2`, 'stepBack'],
  ])('go-back with %s', (_case, currentUrl, expected) => {
    const { calls, send } = setup({ onMessageEvent: undefined });
    send({ type: 'go-back', data: { currentUrl } });
    expect(calls).toEqual([expected]);
  });

  it('reports an internet/TV lead to three services and shows the bottom element', () => {
    const { analytics, context, send } = setup();
    send({ type: 'internettv-rfq', data: { phoneNumber: '01012345678' } });
    expect(analytics.logFirebaseEvent).toHaveBeenCalledWith('lead_internettv_rfq', { phone: '01012345678' });
    expect(analytics.trackBranchEvent).toHaveBeenCalledWith('lead_rfq_internettv-rfq', {
      code: 'internettv-rfq',
      phone: '01012345678',
      service_code: 'internettv-rfq',
      customer_id: '1024',
    });
    expect(analytics.logFacebookPurchase).toHaveBeenCalledWith(0, 'KRW', {
      code: 'internettv-rfq',
      service_code: 'internettv-rfq',
      customer_id: '1024',
    });
    expect(context.showBottomComponent).toHaveBeenCalled();
  });

  it('reports a rental sign-up under the names the page gives, with -1 for nobody signed in', () => {
    const { analytics, send } = setup({ customer: undefined });
    send({
      type: 'rental-register',
      data: { serviceType: 'rental-water', branchEvent: 'lead_rental_water', firebaseEvent: 'rental_water' },
    });
    expect(analytics.logFirebaseEvent).toHaveBeenCalledWith('rental_water', { customer_id: -1 });
    expect(analytics.trackBranchEvent).toHaveBeenCalledWith('lead_rental_water', {
      code: 'rental-water',
      service_code: 'rental-water',
      phone: '',
    });
    expect(analytics.logFacebookPurchase).toHaveBeenCalledWith(0, 'KRW', {
      code: 'rental-water',
      service_code: 'rental-water',
      customer_id: -1,
    });
  });

  it('reports a signed-in customer’s rental sign-up with the id and phone as texts', () => {
    const { analytics, send } = setup();
    send({ type: 'rental-register', data: { serviceType: 'rental-water', branchEvent: 'lead_rental_water', firebaseEvent: 'rental_water' } });
    expect(analytics.logFirebaseEvent).toHaveBeenCalledWith('rental_water', { customer_id: '1024' });
    expect(analytics.trackBranchEvent).toHaveBeenCalledWith('lead_rental_water', {
      code: 'rental-water',
      service_code: 'rental-water',
      phone: '010-1234-5678',
    });
    expect(analytics.logFacebookPurchase).toHaveBeenCalledWith(0, 'KRW', { code: 'rental-water', service_code: 'rental-water', customer_id: '1024' });
  });

  it('only hands a message of another type to the host', () => {
    const { analytics, context, calls, send } = setup();
    send({ type: 'form-step', data: { isSubmitted: true } });
    expect(context.onMessageEvent).toHaveBeenCalledWith({ isSubmitted: true });
    expect(calls).toEqual(['host']);
    expect(analytics.logFirebaseEvent).not.toHaveBeenCalled();
    expect(context.replyUserInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', { type: 'go-back' }],
    ['data without currentUrl', { type: 'go-back', data: { step: 1 } }],
    ['a currentUrl that is not text', { type: 'go-back', data: { currentUrl: 5 } }],
  ])('ignores a go-back with %s', (_case, message) => {
    const { context, send } = setup();
    send(message);
    expect(context.close).not.toHaveBeenCalled();
    expect(context.stepBack).not.toHaveBeenCalled();
  });

  it.each([
    ['an internet/TV lead without a phone number', { type: 'internettv-rfq', data: { name: 'x' } }],
    ['a rental sign-up without event names', { type: 'rental-register', data: { serviceType: 'rental-water' } }],
  ])('ignores %s for its type but still hands the data over', (_case, message) => {
    const { analytics, context, send } = setup();
    send(message);
    expect(context.onMessageEvent).toHaveBeenCalled();
    expect(analytics.logFirebaseEvent).not.toHaveBeenCalled();
    expect(context.showBottomComponent).not.toHaveBeenCalled();
  });

  it('keeps analytics failures away from the page bridge', () => {
    const failing: LeadAnalytics = {
      logFirebaseEvent: () => {
        throw new Error('firebase down');
      },
      trackBranchEvent: () => Promise.reject(new Error('branch down')),
      logFacebookPurchase: jest.fn(),
    };
    const { context, send } = setup({ analytics: failing });
    expect(() => send({ type: 'internettv-rfq', data: { phoneNumber: '010' } })).not.toThrow();
    expect(failing.logFacebookPurchase).toHaveBeenCalled();
    expect(context.showBottomComponent).toHaveBeenCalled();
  });

  it('answers a request for the customer into the page, to that page origin only', () => {
    const { context, send } = setup();
    send({ type: 'request-user-info' });
    expect(context.replyUserInfo).toHaveBeenCalledWith(
      { type: 'request-user-info', userName: '우리집', residence: '서울 강남구 역삼동 1' },
      'http://localhost:4010',
    );
  });

  it.each([
    ['a request for the customer', { type: 'request-user-info' }],
    ['a lead', { type: 'internettv-rfq', data: { phoneNumber: '010' } }],
    ['a go-back', { type: 'go-back', data: { currentUrl: OTHER_PAGE } }],
  ])('does not listen to %s from a page of another origin', (_case, message) => {
    const { analytics, context, send } = setup({ uri: OTHER_PAGE });
    send(message, OTHER_PAGE);
    expect(context.replyUserInfo).not.toHaveBeenCalled();
    expect(context.onMessageEvent).not.toHaveBeenCalled();
    expect(context.close).not.toHaveBeenCalled();
    expect(analytics.trackBranchEvent).not.toHaveBeenCalled();
  });
});

describe('makeUserInfoReply', () => {
  const home = { id: 1, name: '우리집', full_address: '서울 강남구 역삼동 1' };
  const office = { id: 2, name: '사무실', full_address: '서울 중구 을지로 2' };

  it.each([
    ['the last pick', [home, office], 2, '사무실', '서울 중구 을지로 2'],
    ['the first address without a pick', [home, office], undefined, '우리집', '서울 강남구 역삼동 1'],
    ['empty texts for a pick no longer listed', [home, office], 9, '', ''],
    ['empty texts without addresses', [], undefined, '', ''],
    ['empty texts for empty fields', [{ id: 1, name: '', full_address: '' }], 1, '', ''],
  ])('gives %s', (_case, residences, lastSelected, userName, residence) => {
    expect(makeUserInfoReply(residences, lastSelected)).toEqual({ type: 'request-user-info', userName, residence });
  });
});
