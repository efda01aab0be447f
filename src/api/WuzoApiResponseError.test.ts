/*
 * Pins what error handlers rely on: `instanceof` for both classes, the fields passed in, and the
 * fallback texts.
 */
import { WuzoApiResponseError } from './WuzoApiResponseError';

const request = { uri: 'http://localhost:4010/api/v2/customer/me', headers: {}, body: undefined };

describe('WuzoApiResponseError', () => {
  it('is an Error told apart by its type, carrying the reply status', () => {
    const error = new WuzoApiResponseError('Customer Wuzo API got error response!', { status: 500 }, request, '잠시 후', 'PaymentError');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect(error).toMatchObject({
      message: 'Customer Wuzo API got error response!',
      response: { status: 500 },
      customerMessage: '잠시 후',
      contextMessage: 'PaymentError',
    });
  });

  // The constructor tests the customer text for truthiness, so an empty string falls back just as
  // null and undefined do. The context message is left out here and becomes an empty string, not a
  // default text.
  it.each([[''], [undefined], [null]])('falls back to its own customer text for %p', (customerMessage) => {
    const error = new WuzoApiResponseError('m', { status: 400 }, request, customerMessage);
    expect(error.customerMessage).toBe('서버 에러. 고객 센터로 문의 바랍니다.');
    expect(error.contextMessage).toBe('');
  });
});
