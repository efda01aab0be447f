import type { Booking } from '../../store/booking/types';
import { movingLayout, movingRows, workConditionText } from './movingInfoRows';

const booking = (appraisal: unknown, duration = 2.5) =>
  ({
    service_type: 'moving',
    due_date: '2027-01-09T08:00:00+09:00',
    duration,
    residence: { region: '서울특별시 마포구', address: '월드컵로 1' },
    appraisal,
  }) as unknown as Booking;

const address = { region: '서울특별시 강남구', rest: '테헤란로 152' };

describe('movingLayout', () => {
  it.each([
    [{ additional_info: { start: {} }, start_package: 'floor', end_package: 'floor' }, 'Phase1'],
    [{ vehicle_count: 1 }, 'Phase2'],
    [{ start_package: 'elevator', end_package: 'floor' }, 'Phase3'],
    [{ start_package: 'elevator' }, 'Default'],
    [{ end_package: 'elevator' }, 'Default'],
    [{ distance: 12 }, 'Default'],
  ])('%o gives %s', (appraisal, layout) => {
    expect(movingLayout(appraisal)).toBe(layout);
  });
});

describe('movingRows', () => {
  const titles = (rows: { title: string }[]) => rows.map((row) => row.title);

  it('names trucks, workers and packers', () => {
    expect(workConditionText(2, 3)).toBe('트럭 2대 작업원 2명 + 전문 패커 1명');
    expect(workConditionText(1, 1)).toBe('트럭 1대 작업원 1명 ');
  });

  it('lays out the second generation with the basic working time', () => {
    const { layout, rows } = movingRows(booking({ address, wrap_type: 'semiwrap', partner_tier: 'mid', vehicle_count: 1, people_count: 2 }));
    expect(layout).toBe('Phase2');
    expect(rows.map((row) => [row.title, row.subText1])).toEqual([
      ['서비스 일정', '2027년 1월 9일(토)'],
      ['포장 방식', '반포장 이사'],
      ['1톤 트럭 대수', '1대'],
      ['이사 인원 수', '2명'],
      ['기본 작업시간', '2시간 30분'],
      ['서비스 옵션', '좋은 품질'],
      ['출발지', '서울특별시 강남구\n테헤란로 152'],
      ['도착지', '서울특별시 마포구\n월드컵로 1'],
    ]);
  });

  // counts in the record → the two count rows; a missing count reads "-", never a bare unit.
  it.each([
    [{ vehicle_count: 2, people_count: 0 }, '2대', '0명'],
    [{ vehicle_count: 1 }, '1대', '-'],
    [{ people_count: 3, vehicle_count: null }, '-', '3명'],
    [{ wrap_type: 'normal' }, '-', '-'],
  ])('second generation counts %o read %s and %s', (counts, trucks, people) => {
    const { rows } = movingRows(booking({ address, ...counts }));
    const text = (title: string) => rows.find((row) => row.title === title)?.subText1;
    expect([text('1톤 트럭 대수'), text('이사 인원 수')]).toEqual([trucks, people]);
  });

  it('lays out the third generation with the carrying methods', () => {
    const { rows } = movingRows(
      booking({ address, wrap_type: 'wrap', partner_tier: 'best', vehicle_count: 2, people_count: 3, start_package: 'elevator', end_package: 'ladderTruck' }),
    );
    expect(rows.map((row) => [row.title, row.subText1])).toEqual([
      ['이사일', '2027년 1월 9일(토)'],
      ['포장 방식', '포장 이사'],
      ['서비스 옵션', '최고 품질'],
      ['작업 조건', '트럭 2대 작업원 2명 + 전문 패커 1명'],
      ['출발지', '서울특별시 강남구\n테헤란로 152'],
      ['출발지 짐 운반 방법', '엘리베이터'],
      ['도착지', '서울특별시 마포구\n월드컵로 1'],
      ['도착지 짐 운반 방법', '사다리차'],
    ]);
  });

  it('shows the estimate visit of the oldest generation only for a visit that can happen', () => {
    const oldest = (extra: object) =>
      booking({
        address,
        wrap_type: 'other',
        description: '',
        date: '2027-01-02',
        time: '10:00:00',
        additional_info: { start: { squares: 25, floor: 12, floorType: '지상', elevator: '있음', ladderTruck: '불필요' }, residence: { floor: 3 } },
        ...extra,
      });
    const home = movingRows(oldest({ moving_type: 'home' })).rows;
    expect(titles(home)).toEqual(['견적 방문일', '이사일', '포장 방식', '기타 요청 사항', '출발지', '도착지']);
    expect(home[2].subText1).toBe('');
    expect(home[3].subText1).toBe('없음');
    expect(home[4]).toMatchObject({ subText2: '(25평, 지상 12층)', smallText: '사다리차 불필요, 엘리베이터 있음' });
    expect(home[5]).toMatchObject({ subText2: '( 3층)', smallText: '사다리차 , 엘리베이터 ' });
    expect(titles(movingRows(oldest({ moving_type: 'small' })).rows)[0]).toBe('이사일');
    expect(titles(movingRows(oldest({ moving_type: 'home', time: undefined })).rows)[0]).toBe('이사일');
  });

  it('shows the booking date and address when the record has no moving facts', () => {
    const { layout, rows } = movingRows(booking(undefined));
    expect(layout).toBe('Default');
    expect(rows.map((row) => [row.title, row.subText1])).toEqual([
      ['서비스 일정', '2027년 1월 9일(토)'],
      ['도착지', '서울특별시 마포구\n월드컵로 1'],
    ]);
  });
});
