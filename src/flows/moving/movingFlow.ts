import type { ChatData } from '../../flow/types';
import {
  DEFAULT,
  MOVING_TIMES,
  MOVING_TIME_TITLE,
  addressStep,
  checkNameStep,
  choices,
  condition,
  confirmStep,
  couponSteps,
  distanceStep,
  flowStep,
  frozenFlow,
  nameInputStep,
  pageLink,
  path,
  truckCountStep,
  truckInfo,
  truckZeroStep,
  workerChoices,
} from './movingSteps';

const LOADING = choices(['계단운반 작업', 'floor'], ['엘리베이터 / 1층 작업', 'elevator'], ['사다리차 작업', 'ladderTruck']);
const LOADING_DESCRIPTION = '계단으로 짐을 옮기기 어려운 경우 사다리차가 필요합니다.';
const LADDER = pageLink('사다리차가 필요한 경우 더 보기', '/customer-app/booking-flow/moving-ladder-guide/', 'Tap Small Moving Guide Link - Ladder Truck');
const HELP_TITLE = '무거운 짐의 운반과 포장작업에 고객님께서 도움을 주실 수 있나요?';

const loading = (title: string, target: string, trackingLabel: string, nextKey: string) =>
  flowStep('CommonSelector', title, LOADING, { description: LOADING_DESCRIPTION, target, trackingLabel, nextKey, info: LADDER });

const helpStep = (trucks: 1 | 2) =>
  flowStep('CommonSelector', HELP_TITLE, workerChoices(trucks, '가능해요', '불가능해요'), {
    target: 'booking.appraisal.people_count',
    trackingLabel: 'Select People Count',
    nextKey: 'calculateDistance',
  });

// A one-room move at a fixed price, booked at once.
export const movingFlow: ChatData = frozenFlow({
  version: 20210730143742,
  title: '이사 예약',
  startContext: { booking: { service_type: 'moving', appraisal: { moving_type: 'small' } } },
  startKey: 'movingGuidance',
  flowMap: {
    movingGuidance: flowStep('CommonMessage', '원룸이사 이제 고민하지 마세요.', '', {
      description: '투명하고 합리적인 정찰제로 추가 요금 걱정없이 이사하세요.',
      info: pageLink(
        '우조 정찰제 원룸이사 알아보기',
        '/customer-app/booking-flow/moving-time-service-2/',
        'Tap Small Moving Guide Link - Fixed Price Guide (Top)',
      ),
      nextKey: 'movingDate',
    }),
    movingDate: flowStep(
      'CalendarDateSelector',
      '이사 예정일은 언제이신가요?',
      { buttonLabel: '날짜 선택하기', startDate: 2, endDate: 60 },
      { target: 'booking.date', trackingLabel: 'Select Moving Date', nextKey: 'movingTime' },
    ),
    movingTime: flowStep('CommonSelector', MOVING_TIME_TITLE, MOVING_TIMES, {
      target: 'booking.time',
      trackingLabel: 'Select Moving Time',
      nextKey: 'startAddress',
    }),
    startAddress: addressStep(
      '현재 사는 곳 주소를 알려주세요.',
      { buttonLabel: '출발지 입력하기', modalTitle: '출발지 입력', register: false, list: true },
      { target: 'booking.appraisal.address', trackingLabel: 'Start Address', nextKey: 'startPackage' },
    ),
    startPackage: loading('출발지에서 이삿짐을 어떻게 옮길까요?', 'booking.appraisal.start_package', 'Start Load Type', 'arrivalAddress'),
    // The id also goes to booking.residence_id, where the coupon check reads the residence.
    arrivalAddress: addressStep(
      '이사 가는 곳 주소를 알려주세요.',
      { buttonLabel: '도착지 입력하기', modalTitle: '도착지 입력', register: true, list: true, idTarget: 'booking.residence_id' },
      { target: 'booking.residence', trackingLabel: 'Arrival Address', nextKey: 'endPackage' },
    ),
    endPackage: loading('도착지에서 이삿짐을 어떻게 옮길까요?', 'booking.appraisal.end_package', 'Arrival Load Type', 'wrapType'),
    wrapType: flowStep('CommonSelector', '포장 방식을 선택해주세요.', choices(['포장 이사', 'wrap'], ['반포장 이사', 'semiwrap'], ['일반 이사(직접 포장)', 'normal']), {
      description: '포장 방식에 따라 서비스 범위가 달라집니다.',
      info: pageLink('자세히 보기', '/customer-app/booking-flow/moving-packing-type/', 'Tap Small Moving Guide Link - Packing Type'),
      target: 'booking.appraisal.wrap_type',
      trackingLabel: 'Select Packing Type',
      nextKey: 'vehicleCount',
    }),
    vehicleCount: flowStep('CommonSelector', '1톤 트럭 몇 대가 필요하세요?', choices(['1대', 1], ['2대', 2], ['잘 모르겠어요', 0]), {
      info: truckInfo('1톤 트럭에 어떤 짐이 실리나요?'),
      target: 'booking.appraisal.vehicle_count',
      trackingLabel: 'Select Vehicle Count',
      nextKey: 'checkSupportCall',
    }),
    checkSupportCall: condition('booking.appraisal.vehicle_count', [
      { condition: 0, operator: '===', nextKey: 'vehicleCountZero' },
      { condition: DEFAULT, nextKey: 'checkVehicleCount' },
    ]),
    vehicleCountZero: truckZeroStep(
      'booking.appraisal.vehicle_count',
      'checkVehicleCount',
      '1대로 진행이 어려울 경우 현장 차량 추가가 가능합니다. 추가 시 10~18만원이 발생합니다.',
    ),
    checkVehicleCount: truckCountStep('booking.appraisal.vehicle_count'),
    addPeopleCount1: helpStep(1),
    addPeopleCount2: helpStep(2),
    calculateDistance: distanceStep('booking.appraisal.address', 'booking.residence.coordinates', 'booking.appraisal.distance', 'identifyProduct'),
    // Always a list, one product included: the partner tier is chosen from it and the booking reads it.
    identifyProduct: flowStep(
      'ProductIdentifier',
      '',
      { serviceContext: path('booking.service_type'), inputContext: path('booking.appraisal'), answerAsList: true },
      { target: 'products', nextKey: 'showPartnerTier' },
    ),
    showPartnerTier: flowStep(
      'ProductSelector',
      '서비스 옵션을 선택해주세요 ',
      { productContext: path('products') },
      {
        description: '최고 품질(평점 4.8 이상 팀 보장)\n좋은 품질(평점 4.5 이상 팀 보장)',
        info: pageLink('어떤 차이가 있나요?', '/customer-app/booking-flow/moving-ib-partner-tier/', 'Tap Small Moving Guide Link - Partner Tier'),
        target: 'booking.product_id',
        trackingLabel: 'Select Partner Tier',
        nextKey: 'checkProductAvailability',
      },
    ),
    checkProductAvailability: flowStep(
      'CheckProductAvailability',
      '',
      { productIdContext: path('booking.product_id'), residenceIdContext: path('booking.residence.id') },
      { target: 'availability', nextKey: 'checkName' },
    ),
    checkName: checkNameStep('checkAvailableCoupon'),
    nameInput: nameInputStep('checkAvailableCoupon'),
    ...couponSteps('checkCard'),
    checkCard: flowStep('CheckPayment', '', { yes: 'confirm', no: 'confirm' }, { nextKey: 'confirm' }),
    confirm: confirmStep('아래 버튼을 누르면 서비스 요금을 알려드립니다.', '서비스 요금 확인하기', 'postBooking'),
  },
});
