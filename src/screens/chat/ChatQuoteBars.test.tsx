import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Quote, RFQBooking } from '../../model/records';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, fixtureRequest, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { ChatQuoteInfoBar } from './ChatQuoteBars';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'UserChat-1', name: 'UserChat' }),
}));

afterEach(() => resetStandInStore());

const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

function show(status: string, quote: Partial<Quote>, onAfterSelectPartner = jest.fn()) {
  const harness = createBookingStore();
  const request = { ...fixtureRequest(harness, 3101), status } as RFQBooking;
  const offer = { ...(request.quotes as Quote[]).find((q) => q.id === 9001), ...quote } as Quote;
  renderInStore(<ChatQuoteInfoBar booking={request} quote={offer} onAfterSelectPartner={onAfterSelectPartner} />, harness);
  return { onAfterSelectPartner, harness };
}

describe('the quote bar of the chat', () => {
  it.each([
    ['a processing request', 'processing', { price: 1150000 }, '1,150,000원', true],
    ['a price of 0', 'processing', { price: 0 }, '상담 후 결정', true],
    ['a request no longer processing', 'confirming', { price: 1150000 }, '1,150,000원', false],
  ])('%s', (_name, status, quote, price, confirm) => {
    show(status, quote);
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.queryByLabelText('계약 확정하기') !== null).toBe(confirm);
  });

  it.each([
    ['processing', true],
    ['confirming', false],
  ])('a final offer on a %s request shows its own date, with the guide: %s', (status, guide) => {
    show(status, { final_offer: true, suggested_due_date: '2027-02-03T09:00:00+09:00' });
    expect(screen.getByText('2027년 2월 3일(수)')).toBeTruthy();
    expect(screen.queryByText('최종 견적서') !== null).toBe(guide);
  });

  it('confirms the partner and then tells the screen', async () => {
    const { onAfterSelectPartner, harness } = show('processing', {});
    fireEvent.press(screen.getByLabelText('계약 확정하기'));
    fireEvent.press(screen.getByText('확정하기'));
    await settle();
    expect(harness.backend.requests.some((r) => r.url.endsWith('/customer/requests/3101/match'))).toBe(true);
    expect(onAfterSelectPartner).toHaveBeenCalledTimes(1);
  });
});
