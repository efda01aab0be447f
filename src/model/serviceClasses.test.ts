import { Deepclean } from './Deepclean';
import { Homeclean } from './Homeclean';
import { Officeclean } from './Officeclean';
import { Petsitting } from './Petsitting';
import { WuzoService } from './WuzoService';

describe('supplier details of home and office cleaning', () => {
  it.each([
    ['', ''],
    ['홍', '홍'],
    ['홍길', '홍*'],
    ['홍길동', '홍*동'],
    ['남궁길동', '남*동'],
    ['😀길😀', '😀*😀'],
  ])('markSupplierName(%p) is %p', (name, expected) => {
    expect(new Homeclean().markSupplierName(name)).toBe(expected);
    expect(new Officeclean().markSupplierName(name)).toBe(expected);
  });

  it('shows the partner on the service day only', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T23:30:00+09:00') });
    const homeclean = new Homeclean();
    expect(homeclean.isTimeToDisplaySupplierInfo('2024-03-05T00:10:00+09:00')).toBe(true);
    expect(homeclean.isTimeToDisplaySupplierInfo('2024-03-06T00:10:00+09:00')).toBe(false);
    expect(homeclean.isTimeToDisplaySupplierInfo('not a date')).toBe(false);
    jest.useRealTimers();
  });

  it('inherit the statics of WuzoService', () => {
    expect(Homeclean.canReview).toBe(WuzoService.canReview);
    expect(Deepclean.serviceTypes).toEqual(['homeclean', 'appclean', 'deepclean', 'petsitting', 'moving', 'officeclean', 'appraisal', 'carwash']);
    expect(Officeclean.upcomingStatuses).toEqual(['incoming', 'received', 'processing', 'matched', 'confirming']);
    expect(Homeclean.finishedStatuses).toEqual(['complete', 'won', 'lost']);
    expect(Petsitting.statuses).toEqual(['incoming', 'received', 'processing', 'matched', 'confirming', 'complete', 'won', 'lost']);
  });
});

describe('Deepclean texts', () => {
  it.each([
    [{ house_type: 'apartment' }, '아파트'],
    [{ house_type: 'house', veranda: true }, '주택/빌라(베란다 있음)'],
    [{ house_type: 'house', veranda: false }, '주택/빌라(베란다 없음)'],
    [{ house_type: 'officetel', veranda: true }, '오피스텔'],
  ])('getHouseTypeText(%p) is %p', (house, expected) => {
    expect(Deepclean.getHouseTypeText(house)).toBe(expected);
  });

  it('refuses an unknown house type', () => {
    expect(() => Deepclean.getHouseTypeText({ house_type: 'x' })).toThrow(new Error('Invalid houseType: x'));
    expect(() => Deepclean.getHouseTypeText('x')).toThrow(new Error('Invalid houseType: x'));
    expect(Deepclean.getHouseTypeText('apartment')).toBe('아파트');
  });

  it.each([
    [{ squares: 32 }, '32평'],
    [{ squares: 0 }, '정보 없음'],
    [{}, '정보 없음'],
  ])('getSquaresText(%p) is %p', (record, expected) => {
    expect(Deepclean.getSquaresText(record)).toBe(expected);
  });

  it('tells whether packages were asked for', () => {
    expect(Deepclean.getPackagesText({ packages: true })).toBe('있음');
    expect(Deepclean.getPackagesText({})).toBe('없음');
  });
});

describe('Petsitting', () => {
  it.each([
    ['walk', '산책'],
    ['stay', '돌봄'],
    ['other', '펫시팅'],
  ])('the title of %p is %p', (kind, expected) => {
    expect(Petsitting.getPetsittingTitleText(kind)).toBe(expected);
  });

  const cat = { species: 'cat' as const };
  const dog = { species: 'dog' as const };

  it.each([
    [{ pets: [cat] }, true],
    [{ pets: [cat, dog] }, false],
    [{}, true],
    [{ pets: [cat], petsittingType: 'stay' }, false],
    [{ pets: [], petsittingType: 'stay' }, true],
  ])('hasNoPetAvailable(%p) is %p', (record, expected) => {
    expect(Petsitting.hasNoPetAvailable(record)).toBe(expected);
  });

  it('offers the durations of each kind, walks by default', () => {
    expect(Petsitting.selectableDurations({})).toEqual([
      { price: 12900, duration: 0.5, label: '30분 / 12,900원' },
      { price: 17900, duration: 1, label: '1시간 / 17,900원' },
    ]);
    expect(Petsitting.selectableDurations({ petsittingType: 'stay' }).map((entry) => entry.label)).toEqual([
      '30분 / 14,900원',
      '1시간 / 19,900원',
    ]);
    expect(Petsitting.selectableDurations({ petsittingType: 'constructor' })).toEqual([]);
  });
});
