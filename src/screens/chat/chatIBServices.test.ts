import {
  adjustmentParams,
  convertTimeNumberToHHmmFormatString,
  defaultServiceOfPair,
  entireScheduleFacts,
  getServiceScheduleText,
  getServiceTypeText,
  serviceOfPairCompleteText,
  type ServiceOfPair,
} from './chatIBServices';

const booking = (extra: Partial<ServiceOfPair> = {}, resource: ServiceOfPair['resource'] = {}): ServiceOfPair => ({
  type: 'Booking',
  id: 5003,
  service_type: 'homeclean',
  status: 'matched',
  due_date: '2027-03-03T09:00:00+09:00',
  duration: 4,
  residence: { id: 302, region: { full_name: '서울특별시 마포구 상암동' } },
  ...extra,
  resource: { due_date: '2027-03-03T09:00:00+09:00', duration: 4, ...resource },
});
const subscription = (schedule: ServiceOfPair['schedule'], serviceType = 'homeclean'): ServiceOfPair => ({
  type: 'Subscription',
  id: 77,
  service_type: serviceType,
  status: 'active',
  schedule,
  resource: { value: 1, schedule },
});

describe('service titles and schedules', () => {
  it.each([
    ['a one-time booking', booking(), '가사도우미 1회'],
    ['a booking of a subscription', booking({}, { subscription: { id: 77, value: 2, schedule: { mon: {}, thu: {} } } }), '가사도우미 정기'],
    ['a "schex" booking of a subscription', booking({}, { tags: ['schex'], subscription: { id: 77, value: 2 } }), '가사도우미 1회'],
    ['a subscription', subscription({ wed: { begin: 900, duration: 4 } }), '가사도우미 정기'],
  ])('%s is titled %s', (_name, item, title) => {
    expect(getServiceTypeText(item)).toBe(title);
  });

  it.each([
    ['a one-time booking', booking(), false, '3월 3일(수) 오전 9시(4시간)'],
    ['a booking of a subscription', booking({}, { subscription: { id: 77, value: 2, schedule: { mon: {}, thu: {} } } }), false, '3월 3일(수) 오전 9시(4시간)  •  매주 두 번(월,목)'],
    ['a finished booking of a subscription', booking({}, { subscription: { id: 77, value: 2, schedule: { mon: {} } } }), true, '3월 3일(수) 오전 9시(4시간)'],
    ['a car wash of 1.5 hours', booking({ service_type: 'carwash' }, { duration: 1.5 }), false, '3월 3일(수) 오전 9시~오전 10시 30분 사이 방문'],
    ['a subscription', subscription({ wed: { begin: 900, duration: 4 } }), false, '매주 한 번(수) 오전 9시  •  4시간'],
  ])('%s reads %s', (_name, item, completed, text) => {
    expect(getServiceScheduleText(item, completed)).toBe(text);
  });

  it('says a finished booking is done, and nothing for the others', () => {
    expect(serviceOfPairCompleteText(booking({ status: 'complete' }))).toBe('서비스 완료');
    expect(serviceOfPairCompleteText(booking())).toBeUndefined();
    expect(serviceOfPairCompleteText(subscription({}))).toBeUndefined();
  });
});

describe('adjustment parameters', () => {
  it('drops the subscription of a "schex" booking', () => {
    expect(adjustmentParams(booking({}, { tags: ['schex'], subscription: { id: 77, value: 1 } }), { id: 8801, phone: '010' })).toMatchObject({
      bookingId: 5003,
      subscriptionId: undefined,
      date: '2027-03-03',
      time: '09:00',
      duration: 4,
      supplierId: 8801,
    });
  });

  it.each([
    ['its own schedule', { ...subscription({ tue: { duration: 3 }, fri: { begin: 1030, duration: 2 } }) }, 2, '10:30'],
    ['the resource schedule without its own', { ...subscription(undefined), resource: { value: 1, schedule: { mon: { begin: 800, duration: 3 } } } }, 3, '08:00'],
    ['no day with both', subscription({ tue: { duration: 3 } }), 4, '00:00'],
  ])('a subscription reads %s', (_name, item, duration, time) => {
    expect(adjustmentParams(item, {})).toMatchObject({ subscriptionId: 77, duration, time, isCompleted: false });
  });

  it.each([
    ['a booking with a residence', booking(), 302],
    ['a booking without one', booking({ residence: undefined }), undefined],
    ['a subscription with a residence', { ...subscription({}), residence: { id: 303, region: { full_name: '서울특별시 강남구 역삼동' } } }, 303],
    ['a subscription without one', subscription({}), undefined],
  ])('%s passes its residence id, or none', (_name, item, residenceId) => {
    const params = adjustmentParams(item, {});
    expect(params.residenceId).toBe(residenceId);
    expect(entireScheduleFacts(params).residenceId).toBe(residenceId);
  });

  it.each([
    [2400, '00:00'],
    [1260, '00:00'],
    [-5, '00:00'],
    [930, '09:30'],
    [5, '00:05'],
    [1400, '14:00'],
  ])('%i is %s', (value, text) => {
    expect(convertTimeNumberToHHmmFormatString(value)).toBe(text);
  });

  it('starts a chat from the booking detail on that booking', () => {
    const items = [subscription({}), booking()];
    expect(defaultServiceOfPair(items, 'BookingDetail', 5003)).toBe(items[1]);
    expect(defaultServiceOfPair(items, 'BookingDetail', 9999)).toBeUndefined();
    expect(defaultServiceOfPair(items, 'OpenChannelList', 5003)).toBe(items[0]);
    expect(defaultServiceOfPair([], 'OpenChannelList', undefined)).toBeUndefined();
  });
});
