import { StandInBackend } from '../../../../backend';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { playFlow, type FlowScript } from '../../testing';
import type { ChatContext } from '../../types';
import { validateFlow } from '../../validateFlow';
import { playStore } from '../product/__fixtures__/stepFixtures';
import { carwashStepsFlow } from './carwashStepsFlow';

afterEach(resetSliceHarness);

const car = { car_number: '12가 3456', car_brand: '현대', car_model: '현대 아이오닉 5', car_color: '화이트', car_type: 'SUV(중형)' };
/**
 * The same product id must turn up in the plan answer, in the booking request and among the
 * products loaded into the context.
 */
const firstVisit = [{ id: 7025, quantity: 1 }];

// What the taps of the browser suite answer, with the side values the steps write.
const script: FlowScript = {
  car: { text: '차량 번호: 12가 3456\n모델명: 현대 아이오닉 5\n색상: 화이트', value: car, nextKey: 'plan' },
  // Changes the booking in place, then returns the answer. extra_rules is a JSON string of four
  // equal entries, one for each wash of the plan with four washes a month.
  plan: (_step, context: ChatContext) => {
    Object.assign(context.booking as object, {
      wrs: 1,
      displayName: '월 4회 (매주) / 외부 4회',
      subscription: true,
      extra_rules: JSON.stringify(Array(4).fill({ products: firstVisit })),
    });
    return { text: '월 4회 (매주) / 외부 4회 \n서비스요금: 136,000원', value: firstVisit, nextKey: 'time' };
  },
  time: '오후 8시부터 3시간',
  // Hours run on past midnight: end 30 is 30 - 24 = 6 in the morning, as the text says, and 20 to
  // 30 spans the 10 hours the flow sets as interval. The date is written here because the answer
  // itself goes to visitingDates, outside the booking.
  visits: (_step, context: ChatContext) => {
    Object.assign(context.booking as object, { date: '2024-06-19' });
    return { text: '6월 19일: 오후 8시 ~ 오전 6시', value: [{ date: '2024-06-19', start: 20, end: 30 }], nextKey: 'surcharge' };
  },
  surcharge: { text: '6월 22일(토)', value: '2024-06-22', nextKey: 'internet' },
  // This answer has text but no value; the chosen plan reaches the context through the assignment
  // alone.
  internet: (_step, context: ChatContext) => {
    Object.assign(context.booking as object, { product: '인터넷', speed: '100M', carrier: 'LG', equal: '결합 할인 적용', charge: 33000, cashback: 300000 });
    return { text: '상품:인터넷\n인터넷 속도:100M\n인터넷 통신사:LG\n핸드폰 결합 여부:결합 할인 적용', nextKey: 'price' };
  },
  crossSells: { text: '인터넷 설치\n정수기 렌탈', value: ['internet', 'purifier'], nextKey: 'confirm' },
};

describe('the car-wash fixture flow', () => {
  it('is a valid record', () => {
    // Findings of a lower severity are let through; an error alone fails the test.
    expect(validateFlow(carwashStepsFlow('http://localhost:4010/s3/mapping/240122+-+carwash/carwash-mapping.json')).filter((finding) => finding.severity === 'error')).toEqual([]);
  });

  it('plays to the version-3 booking of a regular wash', async () => {
    const backend = new StandInBackend();
    const result = await playFlow(carwashStepsFlow(), script, { backend, store: playStore(backend), params: { serviceType: 'carwash' } });
    expect(result.stoppedAt).toBeUndefined();
    expect(result.path).toEqual(['address', 'products', 'car', 'plan', 'time', 'visits', 'surcharge', 'internet', 'price', 'crossSells', 'confirm']);
    expect(result.callType).toBe('postBookingV3');
    expect(result.endRequests.map((request) => new URL(request.url, 'http://x').pathname)).toEqual([
      '/pravik/customer/subscriptions-staging-create',
      '/booking/customer/bookings',
    ]);
    // Shows how answers are reshaped for the request: '20:00-3' is split into time 20:00 and
    // duration 3, the model loses its leading brand name, and the car type becomes 'suv-medium'.
    // Fields not listed here may be present as well.
    expect(result.endRequests[1].body).toMatchObject({
      date: '2024-06-19',
      time: '20:00',
      duration: 3,
      residence_id: 301,
      products: firstVisit,
      extras: { car: { model: '아이오닉 5', type: 'suv-medium' } },
    });
    expect(result.navigation).toContainEqual({ method: 'navigate', args: ['BookingComplete', { bookingId: expect.any(Number) }] });
    expect(result.context.products).toEqual(expect.arrayContaining([expect.objectContaining({ id: 7025, service_id: 7 })]));
  });
});
