import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FeedbackRecord, FeedbackReview } from '../../api/reviewsApi';
import type { Partner } from '../../model/records';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { PartnerPriceTagTable, priceTagAmount } from './PartnerPriceTagTable';
import { buildReviewScores, findReview, regionTitle } from './reviewScores';
import { RfqQuoteDetailReview, RfqReviewPartnerComment, RfQReviewBox } from './RfqQuoteDetailReview';

afterEach(resetStandInStore);

const review = (over: Partial<FeedbackReview> = {}): FeedbackReview => ({
  id: 1,
  content: '꼼꼼하게 해주셨어요',
  visibility: 'visible',
  created_at: '2026-12-20T10:00:00+09:00',
  images: [],
  data: { region: '서울특별시 강남구 역삼동' },
  ...over,
});

const feedback = (over: Partial<FeedbackRecord> = {}): FeedbackRecord =>
  ({
    rating_id: 7,
    score: 4,
    created_at: '2026-12-20T10:00:00+09:00',
    updated_at: '2026-12-20T10:00:00+09:00',
    service_id: 12,
    data: {},
    reasons: [],
    reviews: [review()],
    ...over,
  }) as FeedbackRecord;

const partner = { id: 41, name: '깨끗한 파트너', profile: '' } as Partner;

describe('buildReviewScores', () => {
  it('buckets 5, 5, 4 from 5 down, rounding percents down', () => {
    expect(buildReviewScores([{ score: 5 }, { score: 5 }, { score: 4 }])).toEqual([
      { title: '5점', count: 2, percent: 66 },
      { title: '4점', count: 1, percent: 33 },
      { title: '3점', count: 0, percent: 0 },
      { title: '2점', count: 0, percent: 0 },
      { title: '1점', count: 0, percent: 0 },
    ]);
  });

  it('gives empty buckets without ratings and counts odd scores in the total only', () => {
    expect(buildReviewScores([]).map((bucket) => bucket.percent)).toEqual([0, 0, 0, 0, 0]);
    expect(buildReviewScores([{ score: 5 }, { score: 0 }])[0]).toEqual({ title: '5점', count: 1, percent: 50 });
  });
});

describe('reviews of a feedback', () => {
  it.each([
    ['customer', [review({ ancestors: [1] }), review({ id: 2 })], 2],
    ['partner', [review({ ancestors: [1] }), review({ id: 2 })], 1],
    ['partner', [review({ ancestors: [] })], undefined],
  ] as const)('finds the review of the %s', (who, reviews, id) => {
    expect(findReview({ reviews: [...reviews] }, who)?.id).toBe(id);
  });

  it.each([
    ['서울특별시 강남구 역삼동', '서울특별시 강남구'],
    ['세종특별자치시', '세종특별자치시'],
    ['', ''],
  ])('titles the region %j as %j', (region, title) => {
    expect(regionTitle(region)).toBe(title);
  });
});

describe('the review display', () => {
  it('titles the box by region and service and hides negative reasons', () => {
    const harness = createBookingStore();
    const reasons = [
      { id: 1, description: '친절해요', path: 'a.b.c.positive' },
      { id: 2, description: '늦었어요', path: 'a.b.c.negative' },
    ];
    renderInStore(<RfQReviewBox navigation={mockNavigation()} feedback={feedback({ reasons })} />, harness);
    expect(screen.getByText(/^서울특별시 강남구 고객, .+ 후기$/)).toBeTruthy();
    expect(screen.getByText('친절해요')).toBeTruthy();
    expect(screen.queryByText('늦었어요')).toBeNull();
  });

  it.each([
    ['a visible reply', review({ ancestors: [1], content: '감사합니다' }), true],
    ['a blank reply', review({ ancestors: [1], content: '   ' }), false],
    ['an invisible reply', review({ ancestors: [1], content: '감사합니다', visibility: 'invisible' }), false],
    ['no reply', undefined, false],
  ])('%s is shown: %s', (_name, comment, shown) => {
    render(<RfqReviewPartnerComment partner={partner} comment={comment} />);
    expect(screen.queryByTestId('partner-comment') !== null).toBe(shown);
  });

  it.each([
    [1234, '서비스 후기 보기(1,234개)'],
    [0, '아직 작성된 리뷰가 없어요.\n 해당 파트너의 첫 고객이 되어주세요!'],
  ])('with %i reviews reads %j', (reviewCount, text) => {
    const harness = createBookingStore();
    const navigation = mockNavigation();
    renderInStore(
      <RfqQuoteDetailReview
        partner={partner}
        avgScore={4.8}
        navigation={navigation}
        serviceId={12}
        supplierId={41}
        quoteId={9001}
        featuredReviews={[feedback()]}
        reviewCount={reviewCount}
        serviceCode="deepclean-rfq"
        scores={buildReviewScores([{ score: 5 }])}
      />,
      harness,
    );
    expect(screen.getByText('4.8')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    if (reviewCount > 0) {
      fireEvent.press(screen.getByText(text));
      expect(harness.tracked()).toContainEqual(['Tap All Review', { service_id: 12 }]);
      expect(navigation.navigate).toHaveBeenCalledWith('RFQReviews', { supplierId: 41, quoteId: 9001, serviceCode: 'deepclean-rfq' });
    }
  });
});

describe('PartnerPriceTagTable', () => {
  it('lists the tags with their amounts, and no amount for an estimate of 0 or none', () => {
    const priceTags = [
      { id: 1, tag: '기본 청소', value: 1234567 },
      { id: 2, tag: '베란다' },
      { id: 3, tag: '방문 견적 후 결정', value: 0 },
    ];
    render(<PartnerPriceTagTable priceTags={priceTags} />);
    expect(screen.getByText('1,234,567원~')).toBeTruthy();
    expect(screen.getByText('방문 견적 후 결정')).toBeTruthy();
    expect(screen.queryByText(/^0?원~$/)).toBeNull();
  });

  it.each([
    [1234567, '1,234,567원~'],
    ['15000', '15,000원~'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('an estimate of %j reads "%s"', (value, amount) => {
    expect(priceTagAmount(value)).toBe(amount);
  });

  it.each([[undefined], [[]]])('without tags (%j) says so', (priceTags) => {
    render(<PartnerPriceTagTable priceTags={priceTags} />);
    expect(screen.getByText('등록된 견적 가격 데이터가 없습니다.')).toBeTruthy();
  });

  it.each([
    [undefined, 5],
    [2, 2],
  ])('cuts labels at %s lines', (maxNumberOfLabelLine, lines) => {
    render(<PartnerPriceTagTable priceTags={[{ id: 1, tag: '긴 항목', value: 1 }]} maxNumberOfLabelLine={maxNumberOfLabelLine} />);
    expect(screen.getByText('긴 항목').props.numberOfLines).toBe(lines);
  });
});
