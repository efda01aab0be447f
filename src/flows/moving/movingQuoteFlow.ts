/*
 * Builds the moving quote chat as one step map and exports it twice, the copies differing only in
 * a few texts. The size of the current home decides the route: below 13 the customer picks a kind
 * of packing, and from then on the presence of that answer marks the small move; otherwise it
 * stays absent and the chat leads to a visit appointment. Conditions after each address, after the
 * arrival floor, after the distance and before the confirmation read that answer again, so the
 * routes can share the address, distance, name and cross-sell steps. Both routes confirm with the
 * same call type.
 */
import type { ChatData, FlowStep } from '../../flow/types';
import {
  DEFAULT,
  MOVING_TIMES,
  MOVING_TIME_TITLE,
  TRUCKS,
  TRUCK_ONLY,
  TRUCK_TITLE,
  addressStep,
  checkNameStep,
  condition,
  confirmStep,
  customerImage,
  distanceStep,
  flowStep,
  floorNeededStep,
  floorStep,
  frozenFlow,
  isZeroStep,
  loadStep,
  makerPage,
  nameInputStep,
  pageLink,
  path,
  truckCountStep,
  truckInfo,
  truckZeroStep,
  workerChoices,
  wrapTypeStep,
} from './movingSteps';

/**
 * Must stay equal to the target that wrapTypeStep writes. With a different path the conditions
 * below would find no packing answer and send small moves down the visit route.
 */
const WRAP_TYPE = 'booking.extras.wrap_type';
const WORKERS_TITLE = '이사할 때 함께 작업하실 수 있나요?';
/**
 * Shared by both worker steps; the extra worker it speaks of is the trucks + 1 choice made by
 * workerChoices.
 */
const WORKERS_DESCRIPTION = '함께 일하실 수 없다면 작업자 한 명을 추가하셔야 합니다.';

// The texts in which the package copy differs.
interface QuoteTexts {
  /**
   * Seen only when a kind of packing was chosen: the visit route goes from the arrival floor to
   * the distance and passes the description step by.
   */
  descriptionTitle: string;
  descriptionDescription: string;
  /**
   * Button of the visit date step; movingVisitSlots.test.tsx finds that button by this text in
   * both copies.
   */
  visitButton: string;
  /**
   * Title of the confirmation for a booking without a packing answer. The small move's title is
   * not among these texts because both copies use the same one.
   */
  visitConfirmTitle: string;
  visitConfirmLabel: string;
  /**
   * Button of the confirmation for a booking with a packing answer, truck only included.
   */
  smallConfirmLabel: string;
}

const STANDALONE: QuoteTexts = {
  descriptionTitle: '자세한 짐 양과 요청 사항을\n알려주세요',
  descriptionDescription: '추가금이 발생하지 않도록\n큰 짐은 꼭 적어주세요.\nex) 퀸 침대, 냉장고, 5호 박스 20개,\n17시 이후에 연락주세요.',
  visitButton: '방문 일정 선택하기',
  visitConfirmTitle: '아래 버튼을 누르면 입력하신 내용대로 방문 예약이 완료됩니다.',
  visitConfirmLabel: '방문 예약 완료하기',
  smallConfirmLabel: '무료 견적 받기',
};

/**
 * Both confirmation buttons read the same here, so in this copy the label does not tell which
 * route was taken.
 */
const PACKAGE: QuoteTexts = {
  descriptionTitle: '파트너에게 전달할 내용을 적어주세요',
  descriptionDescription:
    '예 : 짐 내역 (퀸 침대 서랍형, 책상 1, 벽걸이에어컨, 드럼세탁기, 단문형 냉장고, 옷&책 등의 잔짐 : 5호 박스 20개 등), 오후 5시 이후에 연락주세요',
  visitButton: '일정 선택하기',
  visitConfirmTitle: '아래 버튼을 누르면 입력한 내용대로 방문 견적 예약이 완료되어요.',
  visitConfirmLabel: '예약 완료하기',
  smallConfirmLabel: '예약 완료하기',
};

// Truck only, any other packing (the small move), or none at all (the visit quote).
const byWrapType = (truckOnly: string, small: string, visit: string): FlowStep =>
  condition(WRAP_TYPE, [
    { condition: TRUCK_ONLY, operator: '===', nextKey: truckOnly },
    { condition: '', operator: 'exist', nextKey: small },
    { condition: DEFAULT, nextKey: visit },
  ]);

/**
 * The two-way form of the test: truck only counts as a small move here. In byWrapType the
 * truck-only value would satisfy 'exist' as well, so its exact match is listed ahead of that
 * entry.
 */
const hasWrapType = (small: string, visit: string): FlowStep =>
  condition(WRAP_TYPE, [
    { condition: '', operator: 'exist', nextKey: small },
    { condition: DEFAULT, nextKey: visit },
  ]);

/**
 * An information page without a target, so it names no place to store an answer and only leads on
 * to nextKey.
 */
const pageMessage = (title: string, image: string, description: string, nextKey: string): FlowStep =>
  flowStep('PageMessage', '', { pages: [{ title, image: customerImage(image), description }] }, { nextKey });

/**
 * One truck gives 1 or 2 workers, two trucks give 2 or 3; the higher number is for a customer who
 * cannot help. When withInfo is false the info key is left out altogether instead of being set to
 * undefined.
 */
const workers = (trucks: 1 | 2, withInfo: boolean): FlowStep =>
  flowStep('CommonSelector', WORKERS_TITLE, workerChoices(trucks, '네, 같이 일할게요', '아니오, 한 명 추가할래요'), {
    description: WORKERS_DESCRIPTION,
    target: 'booking.extras.people_count',
    trackingLabel: 'Select People Count',
    nextKey: 'description',
    ...(withInfo
      ? { info: pageLink('작업인원 가이드', '/customer-app/booking-flow/number-of-workers-guide/', 'Tap Small Moving Guide Link - Worker Add Guide') }
      : {}),
  });

/**
 * With 12 as the size, checkSquares goes to smvWrapType. Full packing with the elevator at both
 * ends then passes startPackage, arrivalAddress, endPackage and vehicleCountMessage without a
 * floor question. Truck only goes from startAddress to arrivalAddress and on to description,
 * skipping loading, floors, trucks and workers. With 13 no packing is stored: both floors are
 * asked, checkVehicleRequired goes to calculateDistance, and SelectQuoteOption and selectVisitDate
 * come before the name.
 */
function movingQuoteRecord(texts: QuoteTexts): ChatData {
  // Steps refer to one another by key, so a rename has to reach every nextKey that names the step,
  // including those in movingSteps.ts: checkNameStep defaults to nameInput, and truckCountStep
  // names addPeopleCount1 and addPeopleCount2. An unsure truck count is 0, which vehicleCountZero
  // replaces with 1 at the same target before checkVehicleCount reads it. calculateDistance has to
  // come after both address steps, because it reads booking.startAddress and
  // booking.residence.coordinates.
  return frozenFlow({
    version: 20240422211400,
    title: '이사 예약',
    startContext: { booking: {}, serviceCode: 'moving-rfq' },
    startKey: 'welcomeMessage',
    flowMap: {
      welcomeMessage: flowStep(
        'ServiceInformation',
        '이사',
        {
          images: [customerImage('customer-app/bookingflow/intro+component_SMV.png')],
          score: 4.7,
          reviewLinkText: '이용자 후기 확인',
          reviewLinkUrl: makerPage('/customer-app/booking-flow/231204-mv-intro-conponent/'),
          serviceLinkUrl: makerPage('/customer-app/service-info/moving-rfq'),
          serviceContext: path('serviceCode'),
        },
        { description: '용달부터 포장, 반포장, 보관이사까지\n날짜 임박 이사 가능(파트너 협의)', nextKey: 'checkVersion' },
      ),
      checkVersion: condition('appVersion', [{ condition: '', operator: 'exist', nextKey: 'surchargeDate' }]),
      surchargeDate: flowStep(
        'CalendarSurchargeDateSelector',
        '이사 예정일은 언제이신가요?',
        {
          productsContext: path('products'),
          serviceCodeContext: path('serviceCode'),
          buttonLabel: '날짜 선택하기',
          startDate: 2,
          endDate: 65,
        },
        { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'squares' },
      ),
      squares: flowStep(
        'CommonTextInput',
        '현재 거주지 평수를 입력해주세요',
        { placeHolder: '평수를 입력해주세요.', type: 'numeric', maxLength: 4, buttonLabel: '확인', answerLabel: '평' },
        { target: 'booking.extras.squares', trackingLabel: 'Submit House Size', nextKey: 'checkSquares' },
      ),
      checkSquares: condition('booking.extras.squares', [
        { condition: 13, operator: '<', nextKey: 'smvWrapType' },
        { condition: DEFAULT, nextKey: 'startAddress' },
      ]),
      smvWrapType: wrapTypeStep('원하시는 이사 종류를 선택해주세요', 'smvMovingTime'),
      smvMovingTime: flowStep('CommonSelector', MOVING_TIME_TITLE, MOVING_TIMES, {
        target: 'booking.extras.time',
        trackingLabel: 'Select Moving Time',
        nextKey: 'startAddress',
      }),
      startAddress: addressStep(
        '현재 거주지를 알려주세요',
        { buttonLabel: '출발지 선택하기', modalTitle: '출발지 선택', register: false, list: true, textTarget: 'booking.extras.startAddress' },
        { target: 'booking.startAddress', trackingLabel: 'Start Address', nextKey: 'checkOnlyTruckFromStartAddress' },
      ),
      checkOnlyTruckFromStartAddress: byWrapType('arrivalAddress', 'startPackage', 'startFloor'),
      startPackage: loadStep('출발지에서 짐을 어떻게 옮길까요?', 'booking.extras.start_package', 'Start Load Type', 'checkNeedStartFloorInfo'),
      checkNeedStartFloorInfo: floorNeededStep('booking.extras.start_package', 'startFloor', 'arrivalAddress'),
      startFloor: floorStep(
        '현재 거주지 층수를 입력해주세요',
        '출발지 층수를 입력해주세요.',
        'booking.extras.startFloor',
        'Submit Start Floor',
        'arrivalAddress',
      ),
      arrivalAddress: addressStep(
        '이사 가시는 곳을 알려주세요',
        {
          buttonLabel: '도착지 선택하기',
          modalTitle: '도착지 선택',
          register: true,
          list: false,
          textTarget: 'booking.extras.arrivalAddress',
          idTarget: 'booking.residence_id',
        },
        {
          description: '주소지가 검색되지 않으실 경우 가까운 지역을 선택해 주세요.',
          target: 'booking.residence',
          trackingLabel: 'Arrival Address',
          nextKey: 'checkOnlyTruckFromArrivalAddress',
        },
      ),
      checkOnlyTruckFromArrivalAddress: byWrapType('description', 'endPackage', 'arrivalFloor'),
      endPackage: loadStep('도착지에서 짐을 어떻게 옮길까요?', 'booking.extras.end_package', 'Arrival Load Type', 'checkNeedArrivalFloorInfo'),
      checkNeedArrivalFloorInfo: floorNeededStep('booking.extras.end_package', 'arrivalFloor', 'vehicleCountMessage'),
      arrivalFloor: floorStep(
        '이사 가시는 곳 층수를 입력해주세요',
        '도착지 층수를 입력해주세요.',
        'booking.extras.arrivalFloor',
        'Submit Arrival Floor',
        'checkVehicleRequired',
      ),
      checkVehicleRequired: hasWrapType('vehicleCountMessage', 'calculateDistance'),
      vehicleCountMessage: pageMessage(
        '아래 가구가 3개 이상이라면 2대가 적당해요',
        'img/image_truck_guide.jpg',
        '양문형 냉장고/옷장/더블이상 침대/3인용 쇼파 중 3개',
        'vehicleCount',
      ),
      vehicleCount: flowStep('CommonSelector', TRUCK_TITLE, TRUCKS, {
        info: truckInfo('1톤 트럭 가이드'),
        target: 'booking.extras.vehicle_count',
        trackingLabel: 'Select Vehicle Count',
        nextKey: 'iDontKnowVehicleCount',
      }),
      iDontKnowVehicleCount: isZeroStep('booking.extras.vehicle_count', 'vehicleCountZero', 'addPeopleCountMessage'),
      vehicleCountZero: truckZeroStep('booking.extras.vehicle_count', 'addPeopleCountMessage'),
      addPeopleCountMessage: pageMessage(
        '무거운 짐을 함께 옮길 수 있다면 약 13만원 저렴해져요',
        'img/image_workers_guide.jpg',
        '냉장고, 옷장, 침대, 쇼파 등',
        'checkVehicleCount',
      ),
      checkVehicleCount: truckCountStep('booking.extras.vehicle_count'),
      addPeopleCount1: workers(1, true),
      addPeopleCount2: workers(2, false),
      description: flowStep(
        'CommonTextInput',
        texts.descriptionTitle,
        { placeHolder: '전달사항 입력', type: 'default', maxLength: 200, buttonLabel: '확인', answerLabel: '' },
        {
          description: texts.descriptionDescription,
          target: 'booking.extras.description',
          trackingLabel: 'Submit Description',
          nextKey: 'calculateDistance',
        },
      ),
      calculateDistance: distanceStep('booking.startAddress', 'booking.residence.coordinates', 'booking.extras.distance', 'checkVisitRequired'),
      checkVisitRequired: hasWrapType('checkName', 'SelectQuoteOption'),
      SelectQuoteOption: pageMessage(
        '최대 4명의 파트너가 방문해요. \n견적을 합리적으로 비교해보세요.',
        'img/image_booking_flow_mv_01.png',
        '이사 비용은 짐의 양에 따라 계산돼요. 정확한 견적을 위해 사전 방문이 꼭 필요해요.',
        'selectVisitDate',
      ),
      selectVisitDate: flowStep(
        'CalendarTimeRangeSelector',
        '파트너 방문 일정 선택하기',
        {
          buttonLabel: texts.visitButton,
          startDate: 0,
          endDate: 6,
          minTime: 8,
          maxTime: 22,
          startTime: 10,
          endTime: 20,
          interval: 14,
          minRange: 2,
          bookingDateTarget: path('booking.date'),
          minDateToSelect: 2,
        },
        {
          description: '빠르면 오늘, 늦으면 일주일 내로 \n편하신 시간에 방문해드려요',
          target: 'visitingDates',
          trackingLabel: 'Confirm Visiting Date',
          nextKey: 'checkName',
        },
      ),
      checkName: checkNameStep('selectCrossSells'),
      nameInput: nameInputStep('selectCrossSells'),
      selectCrossSells: flowStep(
        'MultipleCommonSelector',
        '이사 가시는 곳에 다른 서비스 필요하신가요?',
        {
          ommitable: true,
          items: [
            { label: '인터넷 설치', value: 'internet' },
            { label: '정수기 렌탈', value: 'purifier' },
          ],
        },
        { target: 'booking.extras.crossSells', trackingLabel: 'Select Cross Sells', nextKey: 'checkConfirmType' },
      ),
      checkConfirmType: hasWrapType('smvConfirm', 'visitQuoteConfirm'),
      visitQuoteConfirm: confirmStep(texts.visitConfirmTitle, texts.visitConfirmLabel, 'postRFQBooking'),
      smvConfirm: confirmStep('입력하신 내용으로 견적을 요청할까요?', texts.smallConfirmLabel, 'postRFQBooking'),
    },
  });
}

/**
 * Built once at import, like the package copy below. Each call makes its own step map, but both
 * are put together from the same lists in movingSteps.ts, so an edit there reaches both.
 */
export const movingQuoteFlow: ChatData = movingQuoteRecord(STANDALONE);
// The moving package's copy: the same steps, the package's texts.
export const movingQuotePackageFlow: ChatData = movingQuoteRecord(PACKAGE);
