import { defaultRemoteConfig } from './defaults';
import { imageHost } from './imageHost';

const operationHour = { closing: '18:00', operating: '08:00~22:00' };

describe('built-in remote configuration', () => {
  it.each<[keyof typeof defaultRemoteConfig, unknown]>([
    ['featureToggle', {}],
    ['urls', {}],
    [
      'operationHour',
      { homeclean: operationHour, deepclean: operationHour, appclean: operationHour, petsitting: operationHour, moving: operationHour },
    ],
    // Home puts the two lines side by side; the trailing blank separates them.
    ['title', { upper: '생활의 모든 것 ', lower: '우조를 만나보세요!', buttonLabel: '서비스 찾기' }],
    ['couponFeature', { show_empty_coupon_list: false }],
    ['chatStartFlow', { value: 'default' }],
    ['flows', []],
    ['selfHelps', []],
    ['transitionDataForDeepclean', { isVisible: false, rating: 0 }],
    ['transitionDataForMoving', { isVisible: false, rating: 0 }],
    ['remindPartnerSelect', { default_threshold_hours: 24, threshold_hours: { 'moving-rfq': 72, 'deepclean-rfq': 24, 'smallmoving-rfq': 24 } }],
    ['paymentDescriptions', { paymentReadyTitle: '', paymentReadyDescription: '' }],
    ['productsUsingNormalCall', { serviceCodes: [] }],
    ['campaignIntro', { introByServiceCode: {} }],
    ['crossSellingABTest', { popupCrossSell: false }],
    ['homeBanner', { autoplay: false, startDelay: 5000, interval: 1000, loop: false, items: [] }],
    ['crossSellImageUrl', ''],
    ['crossSellPriorityDatas', {}],
    ['multiCrossSellPriorityDatas', {}],
    ['integratedCommerceInfo', {}],
    ['crossSellReviewDatas', []],
    ['walkthroughResources', []],
  ])('%s', (key, expected) => {
    expect(defaultRemoteConfig[key]).toEqual(expected);
  });

  it('offers the referral share with the placeholders and the link on its own last line', () => {
    const { template, ...sharing } = defaultRemoteConfig.nativeSharing;
    expect(sharing).toEqual({
      ios: true,
      android: false,
      image_url: `${imageHost}/native_share_coupon.png`,
      subject: '첫 청소 할인쿠폰이 도착했습니다.',
      description: '대한민국 1등 홈클리닝, 우조',
      dialogTitle: '친구 추천',
      excludedActivityTypes: ['com.apple.UIKit.activity.AirDrop'],
    });
    expect(template).toContain('{price}');
    expect(template.endsWith('\n{deeplink}')).toBe(true);
  });

  it('suggests a subscription at booking and at review', () => {
    expect(defaultRemoteConfig.suggestSubscription.at_booking).toEqual({
      title: '정기적으로 관리 받으세요!',
      description: '',
      secondary_text: { hidden: true },
    });
    expect(defaultRemoteConfig.suggestSubscription.at_review).toEqual({
      title: '서비스에 만족하셨다면,\n정기적으로 받아보세요!',
      description: '1회 서비스보다 더 저렴하고,\n파트너는 언제든 변경 가능해요!',
      descriptionStyle: { container: { backgroundColor: '#f7f7fa' }, text: { fontSize: 18, color: 'black' } },
      image_uri: `${imageHost}/SuggestSubscription/2.png`,
      image_width: 375,
      image_height: 224,
      title_style: { marginTop: 36 },
      primary_text: '네, 정기청소 예약할게요',
      secondary_text: { hidden: false, label: '아뇨, 괜찮습니다', containerStyle: {}, textStyle: {} },
    });
  });

  it('has cautions for five services only, with their titles', () => {
    const titles = Object.fromEntries(
      Object.entries(defaultRemoteConfig.cautions).map(([code, caution]) => [
        code,
        Object.fromEntries(Object.entries(caution).map(([part, entry]) => [part, (entry as { title: string }).title])),
      ]),
    );
    expect(titles).toEqual({
      homeclean: { fee_policy: '취소/변경 수수료 안내' },
      appclean: { fee_policy: '수수료 규정', additional_fee: '추가 요금 발생' },
      deepclean: { fee_policy: '수수료 규정' },
      petsitting: { fee_policy: '수수료 규정' },
      carwash: { fee_policy: '취소/변경 수수료 규정', impossible_fee: '장소의 제약으로 세차가 제한되는 경우' },
    });
  });

  it('offers the cleaning time slots by duration, with an evening slot for offices only', () => {
    const { homeclean, officeclean, default: fallback } = defaultRemoteConfig.serviceTimeConfig as Record<string, unknown>;
    expect(homeclean).toEqual({
      2: [
        { label: '오전 11시 ~ 오후 1시', value: '11:00' },
        { label: '오후 2시 ~ 오후 4시', value: '14:00' },
      ],
      3: [
        { label: '오전 10시 ~ 오후 1시', value: '10:00' },
        { label: '오후 2시 ~ 오후 5시', value: '14:00' },
      ],
      4: [
        { label: '오전 9시 ~ 오후 1시', value: '09:00' },
        { label: '오후 2시 ~ 오후 6시', value: '14:00' },
      ],
      8: [{ label: '오전 9시 ~ 오후 5시', value: '09:00' }],
    });
    expect(officeclean).toEqual({
      ...(homeclean as object),
      4: [
        { label: '오전 9시 ~ 오후 1시', value: '09:00' },
        { label: '오후 2시 ~ 오후 6시', value: '14:00' },
        { label: '오후 6시 ~ 오후 10시', value: '18:00' },
      ],
    });
    expect(fallback).toEqual([{ label: '오전 9시 ~ 오후 1시', value: '09:00' }]);
  });

  it('lets the supplier reach homeclean and officeclean bookings from now', () => {
    const now = { configs: [{ condition: 'due_date <= device_now + 0.5', open: { start: 'device_now' } }] };
    expect(defaultRemoteConfig.ibBookingSupplierAccessible).toEqual({ homeclean: now, officeclean: now });
  });

  it('leaves the deal texts empty', () => {
    const empty = {
      mainTitle: '',
      costDescription: '',
      ibButtonText: '',
      rfqButtonText: '',
      sellingPoint: [],
      sellingPoint1: { title: '', content: '' },
      sellingPoint2: { title: '', content: '' },
      sellingPoint3: { title: '', content: '' },
    };
    expect(defaultRemoteConfig.ibPromotionContent).toEqual({ smallMoving: empty, deepclean: { ...empty, webViewUrl: '' } });
    expect(defaultRemoteConfig.homecleanCleaningKit.source).toBe(
      `${imageHost}/CleaningTools/illust_contents_cleaner+goods_220720.png`,
    );
  });
});
