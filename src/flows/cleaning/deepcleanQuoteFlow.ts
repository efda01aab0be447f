import { Hosts } from '../../api/Hosts';
import { Config } from '../../core/Config';
import type { ChatData, FlowStep } from '../../flow/types';
import { checkNameStep, choices, condition, confirmStep, flowStep, labelChoices, nameInputStep, path, squaresStep } from './flowSteps';

const introImage = (name: string) => `${Hosts.WUZO_CUSTOMER_S3_BUCKET}/img/flow/Intro+components/${name}`;

export const DEEPCLEAN_RFQ_IMAGES = [
  introImage('deepclean-rfq-cover.png'),
  introImage('deepclean-rfq-intro-01.png'),
  introImage('deepclean-rfq-intro-02.png'),
  introImage('deepclean-rfq-intro-03.png'),
];

export const DEEPCLEAN_RFQ_REVIEW_URL = `${Config.WUZO_WEB_URL ?? ''}/dc_intro_review_0330`;

const ROOM_COUNTS = labelChoices(['통원룸', '분리형원룸/거실+방1개', '거실 + 방 2개', '거실 + 방 3개 이상']);
const PACKAGES = choices(['짐이 있어요', '거주청소'], ['없어요', '이사청소'], ['일부 가구만 있어요', '이사청소']);

const roomCount = (nextKey: string): FlowStep =>
  flowStep('CommonSelector', '집 구조를 알려주세요.', ROOM_COUNTS, { target: 'booking.extras.roomCount', trackingLabel: 'Submit RoomCount', nextKey });

const packages = (nextKey: string): FlowStep =>
  flowStep('CommonSelector', '장소에 짐이 있나요?', PACKAGES, { target: 'booking.extras.packages', trackingLabel: 'Select Package', nextKey });

// Move-in cleaning for quotes; the end action may offer an instant booking on top.
export const deepcleanQuoteFlow: ChatData = {
  version: 20240805140000,
  title: '이사청소',
  startContext: { booking: {}, service_code: 'deepclean-rfq' },
  startKey: 'welcomeMessage',
  flowMap: {
    welcomeMessage: flowStep(
      'ServiceInformation',
      '이사청소/입주청소',
      {
        images: DEEPCLEAN_RFQ_IMAGES,
        score: 4.78,
        reviewLinkText: '후기 31,575개',
        reviewLinkUrl: DEEPCLEAN_RFQ_REVIEW_URL,
        serviceContext: path('service_code'),
      },
      { description: '전문 장비로 보이지 않는 먼지와 찌든때까지\n입주 당일 청소 예약 가능', nextKey: 'residenceType' },
    ),
    residenceType: flowStep('CommonSelector', '청소가 필요한 곳이 어디인가요?', labelChoices(['아파트', '주택/빌라', '오피스텔']), {
      target: 'booking.extras.house_type',
      trackingLabel: 'Select House Type',
      nextKey: 'checkSquaresType',
    }),
    // Every kind has its entry; the step's own next key is only there for the validator.
    checkSquaresType: condition(
      'ConditionChecker',
      'booking.extras.house_type',
      [
        { condition: '아파트', operator: '===', nextKey: 'roomCountApartment' },
        { condition: '주택/빌라', operator: '===', nextKey: 'roomCountVilla' },
        { condition: '오피스텔', operator: '===', nextKey: 'roomCountOfficetels' },
      ],
      { nextKey: 'roomCountApartment' },
    ),
    roomCountApartment: roomCount('checkPackageApartment'),
    roomCountVilla: roomCount('verandaCount'),
    roomCountOfficetels: roomCount('anotherFloor'),
    verandaCount: flowStep('CommonSelector', '베란다 개수를 알려주세요.', choices(['없음/2개 이하', '없음'], ['3개 이상', '3개 이상']), {
      target: 'booking.extras.veranda',
      trackingLabel: 'Submit veranda',
      nextKey: 'checkPackageVilla',
    }),
    anotherFloor: flowStep('CommonSelector', '복층인가요?', choices(['네', '복층 O'], ['아니요', '복층 X']), {
      target: 'booking.extras.anotherFloor',
      trackingLabel: 'Submit anotherFloor',
      nextKey: 'checkPackageVilla',
    }),
    checkPackageApartment: packages('squares_apartment'),
    checkPackageVilla: packages('squares'),
    squares_apartment: squaresStep('공급 면적을 알려주세요.'),
    squares: squaresStep('전용 면적을 알려주세요.'),
    selectAddress: flowStep(
      'AddressPicker',
      '청소받으실 곳을 선택해주세요.',
      {
        buttonLabel: '주소 선택하기',
        title: '주소 선택',
        register: true,
        isRenderAddressList: true,
        residenceIdTarget: path('booking.residence_id'),
        optionalStringTarget: path('booking.extras.deepcleanAddress'),
      },
      {
        description: '주소지가 검색되지 않으실 경우 가까운 지역을 선택해 주세요.',
        target: 'booking.residence',
        trackingLabel: 'Select Address',
        nextKey: 'surchargeDate',
      },
    ),
    surchargeDate: flowStep(
      'CalendarSurchargeDateSelector',
      '청소는 언제 도와드릴까요?',
      {
        buttonLabel: '날짜 선택하기',
        startDate: 1,
        endDate: 180,
        serviceCodeContext: path('service_code'),
        residenceIdContext: path('booking.residence_id'),
      },
      { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'time' },
    ),
    time: flowStep('CommonSelector', '시간은 언제가 편하세요?', choices(['오전', '09:00'], ['오후', '14:00']), {
      target: 'booking.extras.time',
      trackingLabel: 'Select Time',
      nextKey: 'checkName',
    }),
    checkName: checkNameStep('internetOX', 'nameInput'),
    nameInput: nameInputStep('고객님 이름을 입력해주세요.', 'booking.name', 'internetOX'),
    internetOX: flowStep('CommonSelector', '이사 가시는 곳에 인터넷 설치가\n필요하신가요?', labelChoices(['네, 필요해요', '아니오']), {
      description: '우조에서 가입하면 최대 47만원\n지급해 드려요.',
      target: 'booking.extras.internetOX',
      trackingLabel: 'Select Internet OX',
      nextKey: 'confirm',
    }),
    confirm: confirmStep('입력하신 내용으로 견적을 요청할까요?', '무료 견적 받기', 'postRFQBooking'),
  },
};
