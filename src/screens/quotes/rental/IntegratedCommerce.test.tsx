/*
 * Checks when a message from the rental web page may end the commerce screen, and where the two
 * plain rental screens lead. The message tests run the real handlePageMessage with the screen's
 * own handler inside a mocked context, so the check of the page address and the reaction are
 * tested together.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '../../../core/Config';
import { handlePageMessage, type PageMessageContext } from '../../../ui/webview/pageMessages';
import { makeWebviewMessageHandler } from './IntegratedCommerce';
import { RentalCaution } from './RentalCaution';
import { RentalComplete } from './RentalComplete';

const WEB = Config.WUZO_WEB_URL ?? '';

/**
 * Builds a page context in which only the message handler varies; the analytics mocks are returned
 * separately so that a test can inspect them.
 */
function pageContext(onMessageEvent: PageMessageContext['onMessageEvent']) {
  const analytics = { logFirebaseEvent: jest.fn(), trackBranchEvent: jest.fn(), logFacebookPurchase: jest.fn() };
  const context: PageMessageContext = {
    uri: `${WEB}/booking/rental/water_purifier`,
    customer: { id: 1024, phone: '01012345678' },
    userInfo: () => ({ type: 'request-user-info', userName: '김우조', residence: '서울특별시 강남구' }),
    onMessageEvent,
    setNavigationState: jest.fn(),
    showBottomComponent: jest.fn(),
    close: jest.fn(),
    stepBack: jest.fn(),
    replyUserInfo: jest.fn(),
    analytics,
  };
  return { context, analytics };
}

/**
 * Page messages arrive as text, so the object is serialised just as the page would send it.
 */
const registered = JSON.stringify({
  type: 'rental-register',
  data: { serviceType: 'water_purifier', branchEvent: 'lead_rental', firebaseEvent: 'lead_rental', isSubmitted: true },
});

describe('the commerce page messages', () => {
  it('records the lead and returns Home when the maker page says it has sent its request', () => {
    const navigation = { navigate: jest.fn() };
    const { context, analytics } = pageContext(makeWebviewMessageHandler(navigation));
    handlePageMessage({ text: registered, pageUrl: `${WEB}/booking/rental/water_purifier` }, context);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer');
    // The customer id is the number 1024 in the context but is expected as a string in the event.
    expect(analytics.logFirebaseEvent).toHaveBeenCalledWith('lead_rental', { customer_id: '1024' });
  });

  it.each([
    ['another origin', 'https://evil.example/booking/rental/water_purifier'],
    ['a look-alike address', `${WEB.replace(/(\/\/[^/]+).*/, '$1@evil.example')}/booking/rental/water_purifier`],
    ['the same host on another port', WEB.replace(/:(\d+)/, ':4999')],
  ])('ignores %s', (_name, pageUrl) => {
    const navigation = { navigate: jest.fn() };
    const { context } = pageContext(makeWebviewMessageHandler(navigation));
    // The message itself is valid and only pageUrl differs, so the address alone decides. In the
    // look-alike row the real host stands before an @, where a URL holds user info, not the host.
    handlePageMessage({ text: registered, pageUrl }, context);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(context.replyUserInfo).not.toHaveBeenCalled();
  });

  it.each([[{ isSubmitted: false }], [{ isSubmitted: 'true' }], [{}]])('stays for %p', (data) => {
    const navigation = { navigate: jest.fn() };
    // Calls the handler directly, without the address check. Only the boolean true counts: the
    // string 'true' and a missing field both leave the customer on the page.
    makeWebviewMessageHandler(navigation)(data);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('RentalComplete and RentalCaution', () => {
  it('leads to the cautions and back Home', () => {
    const navigation = { navigate: jest.fn() };
    render(<RentalComplete navigation={navigation} />);
    expect(screen.getByText('감사합니다')).toBeTruthy();
    expect(screen.getByText('상담 예약이 완료되었습니다')).toBeTruthy();
    fireEvent.press(screen.getByText('주의 사항'));
    expect(navigation.navigate).toHaveBeenCalledWith('RentalCaution');
    fireEvent.press(screen.getByText('확인'));
    // The same mock already recorded the tap on the cautions, so the last call is the one that
    // matters here.
    expect(navigation.navigate).toHaveBeenLastCalledWith('HomeDrawer');
  });

  it('lists both notes', () => {
    render(<RentalCaution />);
    for (const line of ['약정 계약입니다.', '선택하신 약정 기간 내 해지시 위약금이 발생합니다.', '- 렌탈료 5연체 이상 발생시']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});
