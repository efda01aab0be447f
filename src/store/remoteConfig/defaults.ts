import { Config } from '../../core/Config';
import { imageHost } from './imageHost';
import type {
  Caution,
  IbPromotionEntry,
  OperationHour,
  RemoteConfigState,
  ServiceTimeChoice,
  SuggestSubscriptionModal,
} from './types';

const defaultOperationHour: OperationHour = { closing: '18:00', operating: '08:00~22:00' };

const emptySellingPoint = { title: '', content: '' };

const emptyIbPromotionEntry: IbPromotionEntry = {
  mainTitle: '',
  costDescription: '',
  ibButtonText: '',
  rfqButtonText: '',
  sellingPoint: [],
  sellingPoint1: emptySellingPoint,
  sellingPoint2: emptySellingPoint,
  sellingPoint3: emptySellingPoint,
};

const suggestSubscriptionAtBooking: SuggestSubscriptionModal = {
  title: '정기적으로 관리 받으세요!',
  description: '',
  secondary_text: { hidden: true },
};

const suggestSubscriptionAtReview: SuggestSubscriptionModal = {
  title: '서비스에 만족하셨다면,\n정기적으로 받아보세요!',
  description: '1회 서비스보다 더 저렴하고,\n파트너는 언제든 변경 가능해요!',
  descriptionStyle: { container: { backgroundColor: '#f7f7fa' }, text: { fontSize: 18, color: 'black' } },
  image_uri: `${imageHost}/SuggestSubscription/2.png`,
  image_width: 375,
  image_height: 224,
  title_style: { marginTop: 36 },
  primary_text: '네, 정기청소 예약할게요',
  secondary_text: { hidden: false, label: '아뇨, 괜찮습니다', containerStyle: {}, textStyle: {} },
};

const cleaningFeePolicyBody =
  '서비스 전날 오후 6시 이후 취소 시\n' +
  '서비스 금액의 30%가 수수료로 부과됩니다.\n' +
  '서비스 시작 1시간 전부터 취소 또는 변경 시\n' +
  '서비스 금액 전액이 수수료로 부과됩니다.';

const visitFeePolicy = {
  title: '수수료 규정',
  body:
    '서비스 시작 72시간 이내에 고객님의 사정으로 서비스를 진행할 수 없는 경우\n' +
    '총 금액의 10%가 수수료로 부과됩니다.\n' +
    '당일 취소 시 출장비가 추가로 부과될 수 있습니다.',
};

const cautions: { [serviceCode: string]: Caution } = {
  homeclean: {
    fee_policy: { title: '취소/변경 수수료 안내', body: cleaningFeePolicyBody },
  },
  appclean: {
    fee_policy: visitFeePolicy,
    additional_fee: {
      title: '추가 요금 발생',
      body:
        '현장 상황이 일반적이지 않은 경우, 제품이 노후된 경우,\n' +
        '예약하신 제품과 실제 제품이 다른 경우 추가 요금이 발생할 수 있습니다.',
    },
  },
  deepclean: {
    fee_policy: visitFeePolicy,
  },
  petsitting: {
    fee_policy: { title: '수수료 규정', body: cleaningFeePolicyBody },
  },
  carwash: {
    fee_policy: {
      title: '취소/변경 수수료 규정',
      body:
        '당일 예약 후 당일 취소/변경 시 수수료가 없습니다.\n' +
        '서비스 전날 오후 6시 이후 취소/변경 시 서비스 금액의 30%가 부과됩니다.\n' +
        '서비스 당일 취소/변경 시 서비스 금액의 50%가 부과됩니다.\n' +
        '잘못된 정보를 입력하셨거나 차량 관리자가 출입을 거부한 경우 당일 취소로 간주됩니다.',
    },
    impossible_fee: {
      title: '장소의 제약으로 세차가 제한되는 경우',
      body:
        '· 단지 내 세차를 금지하는 경우\n' +
        '· 사람이 지나다니기 어려울 만큼 공간이 좁은 경우\n' +
        '· 겨울철 야외 주차장인 경우',
    },
  },
};

const cleaningTimes: { [durationHours: string]: ServiceTimeChoice[] } = {
  '2': [
    { label: '오전 11시 ~ 오후 1시', value: '11:00' },
    { label: '오후 2시 ~ 오후 4시', value: '14:00' },
  ],
  '3': [
    { label: '오전 10시 ~ 오후 1시', value: '10:00' },
    { label: '오후 2시 ~ 오후 5시', value: '14:00' },
  ],
  '4': [
    { label: '오전 9시 ~ 오후 1시', value: '09:00' },
    { label: '오후 2시 ~ 오후 6시', value: '14:00' },
  ],
  '8': [{ label: '오전 9시 ~ 오후 5시', value: '09:00' }],
};

const supplierAccessibleNow = {
  configs: [{ condition: 'due_date <= device_now + 0.5', open: { start: 'device_now' } }],
};

// What the app runs with until a fetch stores a value, and after every restart.
export const defaultRemoteConfig: RemoteConfigState = {
  featureToggle: {},
  urls: {},
  operationHour: {
    homeclean: defaultOperationHour,
    deepclean: defaultOperationHour,
    appclean: defaultOperationHour,
    petsitting: defaultOperationHour,
    moving: defaultOperationHour,
  },
  title: { upper: '생활의 모든 것 ', lower: '우조를 만나보세요!', buttonLabel: '서비스 찾기' },
  couponFeature: { show_empty_coupon_list: false },
  nativeSharing: {
    ios: true,
    android: false,
    image_url: `${imageHost}/native_share_coupon.png`,
    subject: '첫 청소 할인쿠폰이 도착했습니다.',
    description: '대한민국 1등 홈클리닝, 우조',
    dialogTitle: '친구 추천',
    excludedActivityTypes: ['com.apple.UIKit.activity.AirDrop'],
    template:
      '아직도 직접 청소하세요?\n\n첫 청소에 쓸 수 있는\n{price}원 쿠폰이 도착했어요! 🎉\n\n가사도우미, 침대·가전청소, 이사청소를 할인된 가격으로 만나보세요!\n\n80만명이 선택한\n대한민국 1등 홈클리닝, 우조🥇\n\n아래 링크를 눌러 앱을 설치하시면\n자동으로 쿠폰이 발급됩니다!\n↓\n{deeplink}',
  },
  suggestSubscription: { at_booking: suggestSubscriptionAtBooking, at_review: suggestSubscriptionAtReview },
  cautions,
  forceUpdate: undefined,
  serviceTimeConfig: {
    homeclean: cleaningTimes,
    officeclean: {
      ...cleaningTimes,
      '4': [...cleaningTimes['4'], { label: '오후 6시 ~ 오후 10시', value: '18:00' }],
    },
    default: [{ label: '오전 9시 ~ 오후 1시', value: '09:00' }],
  },
  chatStartFlow: { value: 'default' },
  flows: [],
  selfHelps: [],
  transitionDataForDeepclean: { isVisible: false, rating: 0 },
  transitionDataForMoving: { isVisible: false, rating: 0 },
  remindPartnerSelect: {
    default_threshold_hours: 24,
    threshold_hours: { 'moving-rfq': 72, 'deepclean-rfq': 24, 'smallmoving-rfq': 24 },
  },
  ibPromotionContent: {
    smallMoving: emptyIbPromotionEntry,
    deepclean: { ...emptyIbPromotionEntry, webViewUrl: '' },
  },
  paymentDescriptions: { paymentReadyTitle: '', paymentReadyDescription: '' },
  productsUsingNormalCall: { serviceCodes: [] },
  homecleanCleaningKit: {
    source: `${imageHost}/CleaningTools/illust_contents_cleaner+goods_220720.png`,
    webUri: Config.WUZO_WEB_URL ?? '',
  },
  campaignIntro: { introByServiceCode: {} },
  crossSellingABTest: { popupCrossSell: false },
  homeBanner: { autoplay: false, startDelay: 5000, interval: 1000, loop: false, items: [] },
  crossSellImageUrl: '',
  crossSellPriorityDatas: {},
  multiCrossSellPriorityDatas: {},
  ibBookingSupplierAccessible: { homeclean: supplierAccessibleNow, officeclean: supplierAccessibleNow },
  integratedCommerceInfo: {},
  crossSellReviewDatas: [],
  walkthroughResources: [],
};
