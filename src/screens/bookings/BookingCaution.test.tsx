import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, renderInStore } from './__fixtures__/bookingHarness';
import { BookingCaution } from './BookingCaution';

afterEach(resetStandInStore);

const SPECIAL_LINES = [
  '- 돌침대 등 무거운 침대류',
  '- 시스템 행거 등 특수 옷장류',
  '- 전문 분해 / 조립이 필요한 가전제품',
  '- 벽걸이 TV , 업소용 냉장고, 조리기구, 세탁기 등',
  '- 피아노, 설치형 운동기구 등 고중량 제품',
];

// An open modal is the only thing with the "확인" button.
const modalTitle = () => screen.queryByLabelText('확인');

describe('BookingCaution with the built-in configuration', () => {
  it.each([
    // code, rows in order, [link, index of that link, title it opens or null]
    ['officeclean', ['취소/변경시 규정에 따라 수수료가 부과됩니다.'], [['수수료 규정 보기', 0, null]]],
    [
      'appclean',
      ['서비스 범위가 아닌 경우를 미리 확인해주세요.', '현장 상황에 따라 추가 요금이 발생할 수 있습니다.', '취소/변경시 규정에 따라 수수료가 부과됩니다.'],
      [
        ['자세히 보기', 1, '추가 요금 발생'],
        ['자세히 보기', 0, null],
      ],
    ],
    [
      'carwash',
      ['세차가 진행되기 전에 준비사항이 있어요.', '취소/변경시 규정에 따라 수수료가 부과됩니다.', '장소 제약으로 세차가 제한될 수 있습니다.'],
      [
        ['세차 준비사항 보기', 0, null],
        ['제한되는 경우 보기', 0, '장소의 제약으로 세차가 제한되는 경우'],
      ],
    ],
    [
      'moving',
      ['잔금은 서비스 종료 후 이사팀에 지급해주세요.', '결제된 예약금은 환불이 불가합니다.', '특수 물품이 있는 경우 서비스 요금이 변동될 수 있으니 실시간 문의로 알려주세요.'],
      [['특수 물품 종류 보기', 0, '특수 물품의 종류']],
    ],
  ] as const)('%s shows its rows in order and its links open their modal or nothing', (code, rows, links) => {
    const view = renderInStore(<BookingCaution serviceCode={code} />, createBookingStore());
    const shown = screen.getAllByText(/./).map((node) => node.props.children).filter((text) => (rows as readonly string[]).includes(text));
    expect(shown).toEqual(rows);
    view.unmount();
    for (const [link, index, title] of links) {
      const one = renderInStore(<BookingCaution serviceCode={code} />, createBookingStore());
      fireEvent.press(screen.getAllByText(link)[index]);
      if (title === null) expect(modalTitle()).toBeNull();
      else expect(screen.getByText(title)).toBeTruthy();
      one.unmount();
    }
  });

  it('lists the five special items whatever the configuration holds', () => {
    renderInStore(<BookingCaution serviceCode="moving" />, createBookingStore({ remoteConfig: { cautions: {} } }));
    fireEvent.press(screen.getByText('특수 물품 종류 보기'));
    expect(screen.getByText(SPECIAL_LINES.join('\n'))).toBeTruthy();
  });

  it('keeps the rows of an entry without a fee policy and opens no fee modal', () => {
    const cautions = { appclean: { additional_fee: { title: '추가 요금', body: '본문' } } };
    renderInStore(<BookingCaution serviceCode="appclean" />, createBookingStore({ remoteConfig: { cautions } }));
    fireEvent.press(screen.getByText('수수료 규정 보기'));
    expect(modalTitle()).toBeNull();
  });

  it.each([
    [undefined, false],
    [{ options: [] }, false],
    [{ options: [{ date: '2027-01-20', start: '09:00', end: '18:00' }] }, true],
  ])('a quote-request code shows the request process (visit schedule %j: visit picture %s)', (visit_schedule, visit) => {
    const info = visit_schedule ? ({ id: 1, isInstant: false, visit_schedule } as never) : undefined;
    renderInStore(
      <BookingCaution serviceCode="moving-rfq" />,
      createBookingStore({ booking: { specificBooking: { status: 'FULFILLED', info } as never } }),
    );
    expect(screen.queryByTestId('rfq-cautions-visit') !== null).toBe(visit);
    expect(screen.queryByText('취소/변경시 규정에 따라 수수료가 부과됩니다.')).toBeNull();
  });
});
