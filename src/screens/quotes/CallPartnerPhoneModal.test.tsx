import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inProcessLinking } from '../../platform/linking';
import { alertsShown, closeAlerts, requestPath, resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { createBookingStore, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { CallPartnerPhoneModal, type CallPartnerPhoneModalProps } from './CallPartnerPhoneModal';

afterEach(() => {
  closeAlerts();
  resetStandInStore();
  inProcessLinking.reset();
  jest.restoreAllMocks();
});

const RELAY = '/customer/register';

/**
 * The prepare callback runs before rendering, so scripted replies are in place before any request
 * can go out. Values in over are spread last and win over the defaults, even when they are
 * undefined. The returned paths is a function because requests keep arriving after the render.
 */
function renderButton(over: Partial<CallPartnerPhoneModalProps> = {}, layers: PartialState = {}, prepare?: (harness: BookingHarness) => void) {
  const harness = createBookingStore(layers);
  prepare?.(harness);
  const trackingEvent = jest.fn();
  renderInStore(
    <CallPartnerPhoneModal resourceType="Quote" quoteId={9001} phone="010-2222-3333" serviceCode="moving-rfq" supplierId={41} trackingEvent={trackingEvent} {...over} />,
    harness,
  );
  const paths = () => harness.backend.requests.map((request) => `${request.method} ${requestPath(request)}`);
  return { harness, trackingEvent, paths };
}

/**
 * The notice holds an invisible U+2060 character after '050', and the lookup fails without it. The
 * async act lets the promise steps behind the second press run before the caller checks anything.
 */
async function confirmCall() {
  fireEvent.press(screen.getByLabelText('파트너 연락하기'));
  expect(screen.getByText("'050'\u2060으로 시작하는 안심번호로 연결해요")).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('전화하기'));
  });
}

describe('CallPartnerPhoneModal', () => {
  it.each([
    ['ios', 'telprompt:05012345678'],
    ['android', 'tel:05012345678'],
  ] as const)('on %s dials the relay number as %s and logs the quote call', async (os, link) => {
    // The platform picks the link scheme. The replaced value is put back by restoreAllMocks in
    // afterEach, so it does not leak into the next case.
    jest.replaceProperty(Platform, 'OS', os);
    const { trackingEvent, paths, harness } = renderButton({}, {}, (h) =>
      h.backend.script('secureCall', 'POST', RELAY, { status: 200, body: { kct_phone: '050-1234-5678' } }),
    );
    await confirmCall();
    await waitFor(() => expect(inProcessLinking.opened).toEqual([link]));
    expect(trackingEvent).toHaveBeenCalledWith(link, 'SUCCESS');
    // The quote log is posted without being awaited by the dialling code, so it has to be waited
    // for separately.
    await waitFor(() => expect(paths()).toContain('POST /customer/quotes/9001/call'));
    const relay = harness.backend.requests.find((request) => requestPath(request) === RELAY);
    expect(relay?.body).toEqual({ supplier_id: 41, phone: '010-2222-3333', resource_type: 'Quote', resource_id: 9001 });
  });

  it('"전화하기" pressed twice in one drawing registers one relay number and dials once', async () => {
    const { paths } = renderButton({}, {}, (h) => h.backend.script('secureCall', 'POST', RELAY, { status: 200, body: { kct_phone: '050-1234-5678' } }));
    fireEvent.press(screen.getByLabelText('파트너 연락하기'));
    await act(async () => {
      // The element is looked up once and pressed twice inside one act, so no redraw comes between
      // the presses. A button merely disabled on the next drawing would let the second press
      // through.
      const call = screen.getByText('전화하기');
      fireEvent.press(call);
      fireEvent.press(call);
    });
    await waitFor(() => expect(inProcessLinking.opened).toHaveLength(1));
    await waitFor(() => expect(paths()).toContain('POST /customer/quotes/9001/call'));
    expect(paths().filter((path) => path === `POST ${RELAY}`)).toHaveLength(1);
  });

  it('never logs a call about a booking', async () => {
    // The explicit undefined removes the default quote id 9001, leaving 5001 as the only id to
    // register.
    const { paths } = renderButton({ resourceType: 'Booking', bookingId: 5001, quoteId: undefined });
    await confirmCall();
    await waitFor(() => expect(inProcessLinking.opened).toHaveLength(1));
    expect(paths().filter((path) => path.endsWith('/call'))).toEqual([]);
  });

  // The last column says whether the relay is asked at all. A Booking without a bookingId yields
  // no resource id, so the call fails before any request, although the default quoteId 9001 is
  // still among the props.
  it.each([
    ['a refusal in the reply', { resourceType: 'Quote' as const }, { status: 200, body: { message: 'no' } }, true],
    ['a failure status', { resourceType: 'Quote' as const }, { status: 500, body: { message: 'x' } }, true],
    ['no resource id', { resourceType: 'Booking' as const, bookingId: undefined }, undefined, false],
  ])('%s fails the relay and keeps the dialog', async (_name, over, reply, asked) => {
    const { trackingEvent, paths } = renderButton(over, {}, (h) => {
      if (reply) h.backend.script('secureCall', 'POST', RELAY, reply);
    });
    await confirmCall();
    await waitFor(() => expect(alertsShown()).toContainEqual({ title: '안심번호 연결에 실패했습니다', message: '고객센터에 문의해주세요.' }));
    expect(trackingEvent).toHaveBeenCalledWith('', 'FAIL');
    expect(paths().includes(`POST ${RELAY}`)).toBe(asked);
    expect(inProcessLinking.opened).toEqual([]);
    expect(screen.getByText('전화하기')).toBeTruthy();
  });

  it('dials the own number at once for a service listed for normal calls', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The service code matches the default prop, so one press dials without a dialog. The phone
    // 010-2222-3333 becomes tel:01022223333.
    const { paths } = renderButton({}, { remoteConfig: { productsUsingNormalCall: { serviceCodes: ['moving-rfq'] } } });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('파트너 연락하기'));
    });
    await waitFor(() => expect(inProcessLinking.opened).toEqual(['tel:01022223333']));
    expect(paths()).not.toContain(`POST ${RELAY}`);
    await waitFor(() => expect(paths()).toContain('POST /customer/quotes/9001/call'));
  });

  // The answer false is a working check that says no, while the Error makes the check itself fail.
  // Tracking tells them apart, the customer sees the same alert for both, and no link is opened.
  it.each([
    [false, 'UNSUPPORTED'],
    [new Error('no answer'), 'FAIL'],
  ] as const)('a dialler that answers %s is reported as %s', async (answer, status) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    inProcessLinking.answerCanOpen(answer);
    const { trackingEvent } = renderButton({}, { remoteConfig: { productsUsingNormalCall: { serviceCodes: ['moving-rfq'] } } });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('파트너 연락하기'));
    });
    await waitFor(() => expect(trackingEvent).toHaveBeenCalledWith('tel:01022223333', status));
    expect(alertsShown()).toContainEqual({ title: '전화를 연결할 수 없습니다.', message: '잠시 후 다시 시도해주세요.' });
    expect(inProcessLinking.opened).toEqual([]);
  });
});
