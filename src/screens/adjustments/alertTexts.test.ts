import { AlertType, getAlertMessage, setUpBannerInfo, setUpBannerInfoSimple } from './alertTexts';

const T1 = '실시간 문의를 이용해주세요';
const L = '상담원 연결하기';
const D1 =
  '서비스 시작 1시간 전에는 파트너님이 출발하셨기 때문에 서비스 전액 수수료가 부과 돼요. 그래도 변경/취소를 원하실 경우 상담원을 연결해드릴게요.';
const GENERIC = '해당 일정에 대한 예약 변경/취소는 실시간 문의를 이용해주세요.';

describe('getAlertMessage', () => {
  it.each([
    [AlertType.DISABLE_CANCEL, T1, D1, L],
    [AlertType.DISABLE_MODIFY, T1, D1, L],
    ['TOO_CLOSED_DUE_DATE', T1, D1, L],
    ['UNKNOWN', T1, D1, L],
    [AlertType.PENDING_ISSUE, '요청 중인 내용이 있습니다', '이전 요청이 처리된 후 추가 요청 부탁드립니다.', ''],
    ['SCHEDULE_EXCEPTION', '이미 변경된 일정이에요', '다시 변경을 원하시면 실시간 문의를 이용해주세요.', L],
    ['SUBSCRIPTION_AND_FLEXIBLE', '이 예약은 변경이 불가능해요', '변경을 원하실 경우 실시간 문의를 이용해주세요.', L],
    [AlertType.DISABLE_CANCEL_SUB, T1, '고객센터를 통해서만 처리 가능한 예약이 있습니다. 실시간 문의를 이용해주세요.', L],
    [AlertType.INQUIRY_CHAT, T1, GENERIC, ''],
    ['', '', '', ''],
    ['toString', '', '', ''],
    ['no_penalty', '', '', ''],
  ])('%s', (kind, title, description, label) => {
    expect(getAlertMessage(kind)).toEqual({ title, description, label });
  });

  it.each([
    [{ closing: '18:00', operating: '08:00~22:00' }, '서비스 전날 18:00 이후의 예약 변경/취소는 실시간 문의를 이용해주세요.\n(고객센터 운영시간: 08:00~22:00)'],
    [{ closing: '18:00', operating: '' }, GENERIC],
    [{ closing: '', operating: '08:00~22:00' }, GENERIC],
    [undefined, GENERIC],
  ])('inquiry chat with hours %j', (hours, description) => {
    expect(getAlertMessage(AlertType.INQUIRY_CHAT, hours)).toEqual({ title: T1, description, label: '' });
  });
});

describe('banner texts', () => {
  it.each([
    ['modify', '예약 변경 완료', '아래 예약으로 변경되었습니다', '일정 변경이 완료되었습니다'],
    ['update', '예약 변경 완료', '아래 예약으로 변경되었습니다', '일정 변경이 완료되었습니다'],
    ['cancel', '예약 취소 완료', '아래 예약이 취소되었습니다', '일정 취소가 완료되었습니다'],
    ['delete', '예약 취소 완료', '아래 예약이 취소되었습니다', '일정 취소가 완료되었습니다'],
    ['create', '예약 추가 완료', '아래 예약이 추가되었습니다', '일정 추가가 완료되었습니다'],
    ['terminate', '정기 일정 취소 완료', '아래 일정이 취소되었습니다', '전체 일정 취소가 완료되었습니다'],
    ['change', '정기 일정 변경 완료', '아래 일정으로 변경되었습니다', '일정 변경이 완료되었습니다'],
    [undefined, '감사합니다', '요청이 완료되었습니다', '감사합니다'],
    ['other', '감사합니다', '요청이 완료되었습니다', '감사합니다'],
  ])('%s', (mode, title, description, simple) => {
    expect(setUpBannerInfo('any', mode)).toEqual({ title, description });
    expect(setUpBannerInfoSimple(mode)).toBe(simple);
  });
});
