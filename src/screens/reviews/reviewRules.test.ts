import { buildCleanerReplacementMessage, ratingToStars } from './cleanerReplacementMessage';
import { buildFeedback, buildReasonOptions, pickTooLarge } from './feedbackRules';
import { readReviewPageMessage } from './reviewPageMessage';
import { nextAfterReview, normalizeComment, reasonLabel, reasonsForRating, reasonsText, reviewTitleOf } from './reviewRules';

describe('booking review rules', () => {
  it.each([
    ['homeclean', '청소는 어떠셨어요?', '방문하신 클리너님에 대한 별점을 남겨주세요.'],
    ['moving', '서비스는 어떠셨어요?', '방문하신 이사팀에 대한 별점을 남겨주세요.'],
    ['carwash', '서비스는 어떠셨어요?', '방문하신 카매니저에 대한 별점을 남겨주세요.'],
    ['deepclean', '서비스는 어떠셨어요?', '방문하신 파트너님에 대한 별점을 남겨주세요.'],
    ['toString', '서비스는 어떠셨어요?', '방문하신 파트너님에 대한 별점을 남겨주세요.'],
  ])('titles %s', (code, title, subtitle) => {
    expect(reviewTitleOf(code)).toEqual({ title, subtitle });
  });

  it('names the service in place of the first "청소" only for services that are not cleanings', () => {
    expect(reasonLabel('청소가 청소답지 않았어요', 'moving')).toBe('서비스가 청소답지 않았어요');
    expect(reasonLabel('청소가 청소답지 않았어요', 'homeclean')).toBe('청소가 청소답지 않았어요');
  });

  it('sends the selected ids in ascending order, and nothing for a tag tapped twice', () => {
    expect(reasonsText({ 12: true, 3: true, 7: true })).toBe('3, 7, 12');
    expect(reasonsText({ 12: true, 3: false })).toBe('12');
    expect(reasonsText({ 5: false })).toBe('');
  });

  it('collapses whitespace to single blanks and keeps at most 120 characters', () => {
    expect(normalizeComment('  깨끗해요\n\n  다음에도   부탁해요 ')).toBe('깨끗해요 다음에도 부탁해요');
    expect(normalizeComment('가'.repeat(130))).toHaveLength(120);
  });

  it('offers the happy tags for 4 and 5 stars and the unhappy ones below', () => {
    const reasons = [
      { id: 1, description: 'a', emotion: 'positive' },
      { id: 2, description: 'b', emotion: 'negative' },
    ];
    expect(reasonsForRating(reasons, 4).map((r) => r.id)).toEqual([1]);
    expect(reasonsForRating(reasons, 3).map((r) => r.id)).toEqual([2]);
  });

  const oneTime = { service_type: 'homeclean', subscription_id: 0 };
  const subscription = { service_type: 'homeclean', subscription_id: 701 };
  it.each([
    [5, oneTime, 1, 'suggestSubscription'],
    [4, oneTime, 0, 'suggestSubscription'],
    [4, subscription, 0, 'categoryMenu'],
    [4, subscription, 2, 'suggestService'],
    [2, subscription, 0, 'changeCleaner'],
    [2, { service_type: 'officeclean', subscription_id: 9 }, 0, 'changeCleaner'],
    [2, oneTime, 0, 'categoryMenu'],
    [2, { service_type: 'moving' }, 3, 'categoryMenu'],
  ])('after %i stars for %o with %i cross-sell entries: %s', (rating, target, crossSell, next) => {
    expect(nextAfterReview(rating, target, crossSell)).toBe(next);
  });
});

describe('cleaner replacement message', () => {
  it.each([
    [2, '★★☆☆☆ 2'],
    [3, '★★★☆☆ 3'],
    [1, '★☆☆☆☆ 1'],
  ])('shows %i stars as "%s"', (rating, text) => expect(ratingToStars(rating)).toBe(text));

  const customer = { id: 1024, name: '김우조', phone: '010-1234-5678' };
  const lines = (comment: string, os = 'ios', name = customer.name) =>
    buildCleanerReplacementMessage({ bookingId: 5006, rating: 2, comment, customer: { ...customer, name }, os }).attachments[0].text.split('\n');

  it('posts three lines without a comment and a fourth with one', () => {
    expect(lines('')).toHaveLength(3);
    expect(lines('')[0]).toBe('*[클리너 교체 요청]* (iOS 어플 요청)');
    expect(lines('', 'android')[0]).toBe('*[클리너 교체 요청]* (Android 어플 요청)');
    expect(lines('')[1]).toMatch(/^\*고객\* <.+\/backoffice\/customers\/1024\|김우조 \(#C1024\)> \*전화번호\* 010-1234-5678$/);
    expect(lines('')[2]).toMatch(/^\*주문\* <.+\/backoffice\/bookings\/5006\|#5006> \*평점\* ★★☆☆☆ 2$/);
    expect(lines('다른 분으로')[3]).toBe('*의견* 다른 분으로');
  });

  it('keeps the colour and fallback, and escapes what the customer wrote', () => {
    const message = buildCleanerReplacementMessage({ bookingId: 1, rating: 1, comment: '<!channel> & 그만', customer: { ...customer, name: '<http://x|y>' }, os: 'ios' });
    expect(message.attachments[0]).toMatchObject({ color: '#055CF5', fallback: 'New Message' });
    expect(message.attachments[0].text).toContain('*의견* &lt;!channel&gt; &amp; 그만');
    expect(message.attachments[0].text).toContain('|&lt;http://x|y&gt; (#C1024)>');
  });
});

describe('partner feedback rules', () => {
  it('builds options from the happy paths only, each with its unhappy twin, first place kept', () => {
    const options = buildReasonOptions([
      { description: '친절해요', path: 'review.service.rating.positive.kind' },
      { description: '늦었어요', path: 'review.service.rating.negative.late' },
      { description: '꼼꼼해요', path: 'review.service.rating.positive.careful' },
      { description: '친절해요', path: 'review.service.rating.positive.kind2' },
    ]);
    expect(options).toEqual([
      { label: '친절해요', positive: 'review.service.rating.positive.kind2', negative: 'review.service.rating.negative.kind2' },
      { label: '꼼꼼해요', positive: 'review.service.rating.positive.careful', negative: 'review.service.rating.negative.careful' },
    ]);
  });

  it('posts unanswered rows with their unhappy path and the region of the request residence', () => {
    const options = buildReasonOptions([
      { description: 'a', path: 'r.s.x.positive.a' },
      { description: 'b', path: 'r.s.x.positive.b' },
    ]);
    const booking = { id: 3104, service_id: 8, customer_id: 1024, residence_id: 302 };
    const draft = { score: 4, booking, supplierId: 8801, options, answers: { a: true }, content: '', residences: [{ id: 302, region: '서울 강남구' }] };
    expect(buildFeedback(draft)).toEqual({
      rating_type: 'service-rating',
      score: 4,
      service_id: 8,
      comment: '',
      visibility: 'visible',
      reasons: [{ path: 'r.s.x.positive.a' }, { path: 'r.s.x.negative.b' }],
      rater: { customer_id: 1024 },
      target: { request_id: 3104 },
      provider: { supplier_id: 8801 },
      review: { content: '', data: { region: '서울 강남구' } },
    });
    expect(buildFeedback({ ...draft, residences: [] }).review.data.region).toBe('');
  });

  it('accepts a pick of exactly 10 MB and refuses one byte more', () => {
    expect(pickTooLarge([10_485_760])).toBe(false);
    expect(pickTooLarge([10_485_000, 761])).toBe(true);
  });
});

describe('review page messages', () => {
  it.each([
    ['{"type":"BOOKING_LIST","score":5}', { type: 'BOOKING_LIST', score: 5 }],
    ['{"type":"HOME"}', { type: 'HOME', score: undefined }],
    ['not json', undefined],
    ['[1]', undefined],
    ['null', undefined],
  ])('reads %s', (data, message) => expect(readReviewPageMessage(data)).toEqual(message));
});
