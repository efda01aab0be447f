import type { CxReason, CxStatusReply } from '../../api/pravik/types';
import { getAlertMessage } from './alertTexts';
import { buildReasonListData, getEventLogLabelByReasonPath } from './cancelReasons';
import { getCancelFeeNotice, validateSubscriptionScheduleStatus, validReasons } from './useCancelEntireSchedule';
import { generateChangePartnerRequest } from './useChangePartner';
import { getChargedHoldingBookings, getSubscriptionScheduleIntent, validateSubscriptionChangeStatus } from './useModifyEntireSchedule';

const reason = (path: string, position = 1, id = 1): CxReason => ({ id, description: '', path, position, type: 'terminate' });
const HOURS = { closing: '18:00', operating: '08:00~22:00' };
const held = (status: string, cancel_fee: number, due: string) => ({ status, cancel_fee, booking: { due_date: due } }) as never;

describe('whole-schedule change checks', () => {
  it.each<[string, CxStatusReply | undefined, ReturnType<typeof getAlertMessage> | undefined]>([
    ['no reply', undefined, getAlertMessage('inquiry_chat', HOURS)],
    ['no reasons', { status: 'no_penalty', available_reason: [] }, getAlertMessage('inquiry_chat', HOURS)],
    ['a disabled holding', { status: 'no_penalty', available_reason: [reason('x')], holding_bookings: [held('disable_cancel', 0, '')] }, getAlertMessage('disable_cancel_sub')],
    ['no holding list', { status: 'no_penalty', available_reason: [reason('x')] }, undefined],
  ])('%s', (_name, reply, refusal) => {
    expect(validateSubscriptionChangeStatus(reply, HOURS)).toEqual(refusal);
  });

  it('hands on only the charged holding bookings', () => {
    const reply = { holding_bookings: [held('easy_cancel', 0, 'a'), held('medium_penalty', 1, 'b'), held('no_penalty', 0, 'c'), held('high_penalty', 2, 'd')] };
    expect(getChargedHoldingBookings(reply).map((h: { status: string }) => h.status)).toEqual(['medium_penalty', 'high_penalty']);
    expect(getChargedHoldingBookings({})).toEqual([]);
  });

  it.each([
    [{}, 'Subscription.Schedule.Modify.Homeclean'],
    [{ startAtAddressChange: true, changeFromTerminate: true }, 'Subscription.Schedule.Modify.Homeclean.StartAtAddress'],
    [{ changeFromTerminate: true }, 'Subscription.Schedule.Modify.Homeclean.ChangeFromTerminate'],
  ])('intent of %j', (option, key) => {
    expect(getSubscriptionScheduleIntent('homeclean', option).key).toBe(key);
  });
});

describe('whole-subscription cancellation', () => {
  it('sums the fees of the charged bookings, one line each in reply order', () => {
    const notice = getCancelFeeNotice([held('medium_penalty', 12000, '2027-01-07T09:00:00+09:00'), held('high_penalty', 30000, '2027-01-11T19:00:00+09:00')]);
    expect(notice).toEqual({ title: '42,000원의 수수료가 부과됩니다.', description: '· 1월 7일(목) : 30% 수수료\n· 1월 11일(월) : 전액 수수료' });
    expect(getCancelFeeNotice([])).toBeNull();
    expect(getCancelFeeNotice([held('medium_penalty', 0, '2027-01-07')])).toBeNull();
  });

  it.each<[string, CxStatusReply | undefined, string | undefined]>([
    ['no reply', undefined, 'inquiry_chat'],
    ['no reasons', { status: 'no_penalty', available_reasons: [] }, 'disable_cancel_sub'],
    ['a disabled holding', { status: 'no_penalty', available_reasons: [reason('x')], holding_bookings: [held('disable_cancel', 0, '')] }, 'disable_cancel_sub'],
    ['reasons without holdings', { status: 'no_penalty', available_reasons: [reason('x')] }, undefined],
  ])('%s', (_name, reply, kind) => {
    expect(validateSubscriptionScheduleStatus(reply, {})).toEqual(kind ? getAlertMessage(kind) : undefined);
  });

  it('keeps well-formed reasons in position order', () => {
    const list = validReasons([reason('b', 2, 2), { id: '3', path: 'c' }, null, reason('a', 1, 1)]);
    expect(list.map((r) => r.path)).toEqual(['a', 'b']);
  });

  it('lists only reasons with a label of their own, blank paths as "기타"', () => {
    const items = buildReasonListData([
      reason('Subscription.customer.terminate_pause'),
      reason('loss.customer.schedule'),
      reason('Subscription.customer.change_etc'),
      reason(''),
    ]);
    expect(items.map((item) => [item.label, Boolean(item.icon)])).toEqual([
      ['잠시 서비스를 중단하려고 해요', true],
      ['기타 (직접 입력)', false],
      ['기타', false],
    ]);
    expect(getEventLogLabelByReasonPath('Subscription.customer.terminate_pause')).toBe('Stop');
    expect(getEventLogLabelByReasonPath('toString')).toBeUndefined();
  });
});

describe('partner change message', () => {
  const me = { id: 1024, name: '김우조', phone: '010-1234-5678' };
  const text = (message: unknown) => (message as { attachments: { text: string }[] }).attachments[0].text;

  it('five lines, the second empty in production', () => {
    const lines = text(generateChangePartnerRequest(me, { bookingId: 5011, supplierId: 8802, subscriptionId: 701, serviceType: 'homeclean' }, true, 'ios')).split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe('*[클리너 교체 요청]* (iOS 어플 요청)');
    expect(lines[1]).toBe('');
    expect(lines[2]).toMatch(/^\*고객\* <.+\/backoffice\/customers\/1024\|김우조 \(#C1024\)> \/ \*고객 전화번호\* 010-1234-5678$/);
    expect(lines[3]).toMatch(/^\*파트너\* <.+\/backoffice\/suppliers\/8802\|#S8802>$/);
    expect(lines[4]).toMatch(/^\*주문\* <.+\/backoffice\/bookings\/5011\|#5011>$/);
  });

  it('the test notice outside production, the plan id without a booking, names as text', () => {
    const lines = text(generateChangePartnerRequest({ ...me, name: '<!channel> a|b>' }, { supplierId: 8802, subscriptionId: 701, serviceType: 'homeclean' }, false, 'android')).split('\n');
    expect(lines[0]).toBe('*[클리너 교체 요청]* (Android 어플 요청)');
    expect(lines[1]).toBe('`[테스트] Staging 환경의 테스트 메시지입니다.`');
    expect(lines[2]).not.toContain('<!channel>');
    expect(lines[2]).toContain('&lt;!channel&gt; a|b&gt;');
    expect(lines[4]).toBe('*Subscription ID* : <701>');
  });

  it('needs a partner', () => {
    expect(() => generateChangePartnerRequest(me, { subscriptionId: 701, serviceType: 'homeclean' })).toThrow('데이터 처리 중 오류가 발생했습니다.');
  });
});
