import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { RFQBooking } from '../../store/booking/types';
import type { Service } from '../../store/service/types';
import { appliedLimitTimeOf, confirmDayCount, RfqStatusCard, rfqStatusCardContent, rfqStatusCardInputs, type RfqStatusCardProps } from './RfqStatusCard';

const at = (text: string) => new Date(text).getTime();
const service = (code: string) => ({ id: 1, code }) as Service;

function props(over: Partial<RfqStatusCardProps> = {}): RfqStatusCardProps {
  const createdAt = over.createdAt ?? '2026-12-31T10:00:00+09:00';
  return {
    status: 'processing',
    createdAt,
    dueDate: '2027-01-20T09:00:00+09:00',
    appliedLimitTime: appliedLimitTimeOf(createdAt),
    visitScheduleOptions: [],
    service: service('deepclean-rfq'),
    isNoQuote: true,
    isBeforeAppliedLimitTime: true,
    isAllQuoteCancelled: false,
    isAllQuotePassed: false,
    ...over,
  };
}

describe('the search card', () => {
  it.each([
    ['2026-12-31T10:00:00+09:00', '2026-12-31T15:00:00+09:00', '내일 오전 11시까지 파트너를 찾아드려요.'],
    ['2026-12-31T10:00:00+09:00', '2027-01-01T08:00:00+09:00', '오늘 오전 11시까지 파트너를 찾아드려요.'],
    ['2026-12-31T23:30:00+09:00', '2026-12-31T23:40:00+09:00', '내일 오전 12시까지 파트너를 찾아드려요.'],
  ])('created %s, read at %s', (createdAt, now, description) => {
    expect(rfqStatusCardContent(props({ createdAt }), at(now))).toEqual({ title: '파트너 찾는 중', description, searching: true });
  });

  it('ends exactly at the deadline', () => {
    const request = { created_at: '2026-12-31T10:00:00+09:00', due_date: '2027-01-20T09:00:00+09:00', status: 'processing', quotes: [] } as unknown as RFQBooking;
    const inputs = rfqStatusCardInputs(request, at('2027-01-01T11:00:00+09:00'));
    expect(inputs.isBeforeAppliedLimitTime).toBe(false);
    expect(rfqStatusCardContent({ ...inputs, service: service('deepclean-rfq') })?.title).toBe('파트너 찾기 종료');
  });
});

describe('the card by state', () => {
  const moving = service('moving-rfq');
  const options = [{ date: '2027-01-05', start: '10:00', end: '12:00' }];
  it.each([
    ['confirming', {}, '서비스 확정', '서비스를 받은 다음날부터 후기를 남길 수 있어요.'],
    ['lost', {}, '요청 취소', '서비스 이용을 원하시면 견적을 다시 요청해주세요.'],
    ['dropped', { isNoQuote: false }, '기한 만료', '서비스 이용을 원하시면 견적을 다시 요청해 주세요.'],
    ['complete', {}, '서비스 완료', '이용해주셔서 감사합니다.'],
    ['incoming', { isNoQuote: false, isAllQuoteCancelled: true }, '견적 도착', '파트너와 1:1 채팅 및 전화로 상담해보세요.'],
    ['incoming', { isNoQuote: false, isAllQuoteCancelled: true, isBeforeAppliedLimitTime: false }, '요청 취소', '서비스 이용을 원하시면 다시 신청해주세요.'],
    ['processing', { isNoQuote: false, service: moving, visitScheduleOptions: options }, '방문 진행 중', '방문 일정 변경이 필요하시다면\n최소 하루 전까지 파트너에게 알려주세요.'],
    ['processing', { isNoQuote: false, service: moving, visitScheduleOptions: options, isBeforeAppliedLimitTime: false }, '방문 진행 중', undefined],
    ['processing', { isNoQuote: false, service: moving, visitScheduleOptions: options, isBeforeAppliedLimitTime: false, isAllQuotePassed: true }, '파트너 확정하기', undefined],
    ['processing', { isNoQuote: true, isBeforeAppliedLimitTime: false }, '파트너 찾기 종료', '일정에 맞는 파트너를 찾지 못했어요.'],
  ] as const)('%s %j reads %s', (status, over, title, description) => {
    const content = rfqStatusCardContent(props({ status, ...over }), at('2027-01-01T08:00:00+09:00'));
    expect(content?.title).toBe(title);
    if (description) expect(content?.description).toBe(description);
  });

  it.each([['matched'], ['']])('shows nothing for status %j or without a service', (status) => {
    expect(rfqStatusCardContent(props({ status }))).toBeNull();
    expect(rfqStatusCardContent(props({ service: undefined }))).toBeNull();
  });

  it('draws the title and the searching picture', () => {
    render(<RfqStatusCard {...props()} now={at('2026-12-31T15:00:00+09:00')} />);
    expect(screen.getByText('파트너 찾는 중')).toBeTruthy();
    expect(screen.getByTestId('rfq-status-searching').props.source).toEqual({ uri: expect.stringMatching(/\/img\/searching\.gif$/) });
  });
});

describe('the confirmation day count', () => {
  const now = at('2027-01-10T12:00:00+09:00');
  const created = '2027-01-07T00:00:00+09:00'; // 3.5 days before
  it.each([
    ['2027-01-30T12:00:00+09:00', 10],
    ['2027-01-13T00:00:00+09:00', 2],
    ['2027-01-09T00:00:00+09:00', 0],
    // A flexible date: only the 14-day term counts.
    ['1970-01-01T00:00:00.000Z', 10],
  ])('due %s gives %i', (dueDate, count) => {
    expect(confirmDayCount(created, dueDate, now)).toBe(count);
  });

  it('keeps the final blank of the line', () => {
    const content = rfqStatusCardContent(props({ createdAt: created, dueDate: '2027-01-30T12:00:00+09:00', isNoQuote: false, isBeforeAppliedLimitTime: false }), now);
    expect(content?.description).toBe('파트너와 서비스 진행을 확정하셨다면\n10일 내에 계약 확정 버튼을 눌러주세요. ');
  });
});
