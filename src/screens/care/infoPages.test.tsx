/*
 * Checks the web addresses built for the FAQ and service pages, then renders the support and price
 * screens against a prepared store. The address tests pass their own site, so they do not depend
 * on the configured one. The screen tests read the calls recorded by the in-process chat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inProcessSupportChat } from '../../platform/supportChat';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { careStore, instantBooking } from './__fixtures__/careStore';
import { renderCare } from './__fixtures__/renderCare';
import { faqPageOf, serviceInfoPageOf } from './infoPages';
import { PriceInfo } from './PriceInfo';
import { SupportView } from './SupportView';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';

const SITE = 'https://www.wuzo.example';

// The recorded chat calls and the static initUser flag outlive a single test; without this, the
// exact call list expected below could include calls from an earlier one.
afterEach(() => {
  resetStandInStore();
  inProcessSupportChat.reset();
  WuzoFreshDesk.initUser = false;
});

describe('page addresses', () => {
  it('lead the FAQ to the booking service, or to all services', () => {
    careStore();
    expect(faqPageOf(instantBooking(), SITE)).toBe(`${SITE}/support/faq/homeclean`);
    expect(faqPageOf(undefined, SITE)).toBe(`${SITE}/support/faq/`);
    // A service that is not known ends at the same address as no booking.
    expect(faqPageOf(instantBooking({ service_type: 'unknown' }), SITE)).toBe(`${SITE}/support/faq/`);
  });

  it.each([
    ['carwash', '/service-info/carwash-4'],
    ['carwash-rfq', '/service-info/carwash-4'],
    ['moving', '/moving?pageViewer=native_app'],
  ])('give %s the service page %s', (code, path) => {
    expect(serviceInfoPageOf(code, SITE)).toBe(SITE + path);
  });
});

describe('the FAQ screen', () => {
  it('gives guests no live inquiry', () => {
    renderCare(careStore({}, false), { Support: SupportView });
    expect(screen.queryByLabelText('실시간 문의')).toBeNull();
  });

  it('opens the conversation about the booking for a member', async () => {
    renderCare(careStore(), { Support: SupportView }, { booking: instantBooking() });
    fireEvent.press(screen.getByLabelText('실시간 문의'));
    // The press starts asynchronous work; this lets pending promises settle before the recorded
    // calls are read.
    await act(async () => undefined);
    expect(inProcessSupportChat.callsOf('setUserProperties').at(-1)?.[0]).toMatchObject({ booking_id: '5001', service_type: 'homeclean' });
    // One call, made with no arguments.
    expect(inProcessSupportChat.callsOf('showConversations')).toEqual([[]]);
  });
});

it('shows no page without a configured price page', () => {
  renderCare(careStore({ remoteConfig: { urls: {} } }), { PriceInfo });
  expect(screen.getByTestId('price-info-empty')).toBeTruthy();
});
