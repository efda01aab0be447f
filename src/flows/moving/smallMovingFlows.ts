/*
 * Defines the small-moving and office-moving chats as frozen maps of steps joined by their nextKey
 * strings. Answers are written to dotted paths under booking, and condition steps read those paths
 * back to choose the next step, so a question must come before every condition that depends on it.
 * The distance step likewise needs both addresses, which is why it sits after the point where all
 * small-moving routes meet again, at description. Some helpers, such as truckCountStep and
 * checkNameStep, aren't given every step key they lead to, so keys like addPeopleCount1 and
 * nameInput can't be renamed here alone.
 */
import type { ChatData } from '../../flow/types';
import {
  DEFAULT,
  MOVING_TIMES,
  MOVING_TIME_TITLE,
  TRUCKS,
  TRUCK_ONLY,
  TRUCK_TITLE,
  addressStep,
  checkNameStep,
  choices,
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
  nameInputStep,
  truckCountStep,
  truckInfo,
  truckZeroStep,
  workerChoices,
  wrapTypeStep,
} from './movingSteps';

/**
 * Each row is read by position as title, image file, description. The rows are typed as plain
 * string arrays, so swapped or missing entries would pass the type check and show up only on the
 * cards. The file name is appended to one shared folder: 'sMV1.png' becomes
 * 'img/flow/20220426_sMV_First_bubble_images/sMV1.png' before customerImage receives it. The list
 * is built once, when the module loads, and forms the pages of the opening step, movingGuidance.
 */
const REVIEW_CARDS = [
  ['퀄리티는 물론 비용까지 만족해요', 'sMV1.png', '자취 인생 중 가장 가성비 좋게 이사했는데 팁 더 드리고 싶을만큼 좋았어요.'],
  ['정리가 말할 것 없이 완벽했어요', 'sMV2.png', '옷도 계절 별로 정리해 주시고 가구 배치도 위치에 맞게 알아서 해주셨어요.'],
  ['예약 과정이 엄청 간단해요', 'sMV3.png', '모든 짐의 치수를 다 재야할 줄 알았는데, 그렇게 할 필요 없더라고요.'],
  ['포장이사 선택하길 잘했어요', 'sMV4.png', '포장이사 처음 불러봤는데 업체에서 알아서 해주니까 제가 할 게 없었어요.'],
].map(([title, image, description]) => ({
  title,
  image: customerImage(`img/flow/20220426_sMV_First_bubble_images/${image}`),
  description,
}));

/**
 * Used once after each address, to skip what a truck-only customer needn't answer. After the start
 * address the truck-only route goes straight to arrivalAddress, past the loading and floor
 * questions. After the arrival address it goes to description, past loading, floor, truck count
 * and workers, so those extras are never filled. wrapType has to be answered before either step
 * runs. The comparison is strict, so the stored answer must equal TRUCK_ONLY exactly; every other
 * answer falls to the DEFAULT row.
 */
const truckOnlyOr = (truckOnly: string, otherwise: string) =>
  condition('booking.extras.wrap_type', [
    { condition: TRUCK_ONLY, operator: '===', nextKey: truckOnly },
    { condition: DEFAULT, nextKey: otherwise },
  ]);

/**
 * Builds addPeopleCount1 and addPeopleCount2, which differ only in the choices workerChoices gives
 * for that number of trucks. Both write people_count and go on to description, so whichever is
 * asked, the later steps find the answer in one place. With '2대' the second is asked, and '네, 같이
 * 일할게요' stores 2. With '잘 모르겠어요' the chat first passes vehicleCountZero, where '1톤 1대로 할게요' sets
 * vehicle_count to 1; then the first is asked, and '아니오, 한 명 추가할래요' stores 2 as well.
 */
const workers = (trucks: 1 | 2) =>
  flowStep('CommonSelector', '이사할 때 함께 작업하실 수 있나요?', workerChoices(trucks, '네, 같이 일할게요', '아니오, 한 명 추가할래요'), {
    description: '함께 일하실 수 없다면 작업자 한 명을 추가하셔야 합니다.',
    target: 'booking.extras.people_count',
    trackingLabel: 'Select People Count',
    nextKey: 'description',
  });

// One or two 1-ton trucks; the end action offers an instant booking beside the quotes.
export const smallMovingFlow: ChatData = frozenFlow({
  version: 20231207190500,
  title: '소형이사',
  startContext: { booking: {} },
  startKey: 'movingGuidance',
  flowMap: {
    movingGuidance: flowStep('PageMessage', '', { pages: REVIEW_CARDS }, { nextKey: 'movingDate' }),
    movingDate: flowStep(
      'CalendarDateSelector',
      '이사 예정일은 언제이신가요?',
      {
        buttonLabel: '날짜 선택하기',
        startDate: 2,
        endDate: 60,
        description: '월초, 월말, 손없는 날, 공휴일 전날은 인기 있는 날이니 서둘러 파트너와 일정 확정해 보세요!',
      },
      { target: 'booking.date', trackingLabel: 'Select Moving Date', nextKey: 'wrapType' },
    ),
    wrapType: wrapTypeStep('원하시는 이사 종류를 선택해주세요.', 'movingTime'),
    movingTime: flowStep('CommonSelector', MOVING_TIME_TITLE, MOVING_TIMES, {
      target: 'booking.extras.time',
      trackingLabel: 'Select Moving Time',
      nextKey: 'startAddress',
    }),
    startAddress: addressStep(
      '현재 사는 곳 주소를 알려주세요.',
      { buttonLabel: '출발지 입력하기', modalTitle: '출발지 입력', register: false, list: true, textTarget: 'booking.extras.startAddress' },
      { target: 'booking.startAddress', trackingLabel: 'Start Address', nextKey: 'checkOnlyTruckFromStartAddress' },
    ),
    checkOnlyTruckFromStartAddress: truckOnlyOr('arrivalAddress', 'startPackage'),
    startPackage: loadStep('출발지에서 짐을 어떻게 옮길까요?', 'booking.extras.start_package', 'Start Load Type', 'checkNeedStartFloorInfo'),
    checkNeedStartFloorInfo: floorNeededStep('booking.extras.start_package', 'startFloor', 'arrivalAddress'),
    startFloor: floorStep('현재 거주지 층수를 입력해주세요.', '출발지 층수를 입력해주세요.', 'booking.extras.startFloor', 'Submit Start Floor', 'arrivalAddress'),
    arrivalAddress: addressStep(
      '이사 가는 곳 주소를 알려주세요.',
      {
        buttonLabel: '도착지 입력하기',
        modalTitle: '도착지 입력',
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
    checkOnlyTruckFromArrivalAddress: truckOnlyOr('description', 'endPackage'),
    endPackage: loadStep('도착지에서 짐을 어떻게 옮길까요?', 'booking.extras.end_package', 'Arrival Load Type', 'checkNeedArrivalFloorInfo'),
    checkNeedArrivalFloorInfo: floorNeededStep('booking.extras.end_package', 'arrivalFloor', 'vehicleCount'),
    arrivalFloor: floorStep('이사 가시는 곳 층수를 입력해주세요.', '도착지 층수를 입력해주세요.', 'booking.extras.arrivalFloor', 'Submit Arrival Floor', 'vehicleCount'),
    vehicleCount: flowStep('CommonSelector', TRUCK_TITLE, TRUCKS, {
      info: truckInfo('1톤 트럭에 어떤 짐이 실리나요?'),
      target: 'booking.extras.vehicle_count',
      trackingLabel: 'Select Vehicle Count',
      nextKey: 'iDontKnowVehicleCount',
    }),
    iDontKnowVehicleCount: isZeroStep('booking.extras.vehicle_count', 'vehicleCountZero', 'checkVehicleCount'),
    vehicleCountZero: truckZeroStep('booking.extras.vehicle_count', 'checkVehicleCount'),
    checkVehicleCount: truckCountStep('booking.extras.vehicle_count'),
    addPeopleCount1: workers(1),
    addPeopleCount2: workers(2),
    description: flowStep(
      'CommonTextInput',
      '파트너에게 전달할 내용을 적어주세요.',
      { placeHolder: '전달사항 입력', type: 'default', buttonLabel: '확인', answerLabel: '', maxLength: 200 },
      {
        description:
          '예 : 짐 내역 (퀸 침대 서랍형, 책상 1, 벽걸이에어컨, 드럼세탁기, 단문형 냉장고, 옷&책 등의 잔짐 : 5호 박스 20개 등), 오후 5시 이후에 연락주세요',
        target: 'booking.extras.description',
        trackingLabel: 'Submit Description',
        nextKey: 'calculateDistance',
      },
    ),
    calculateDistance: distanceStep('booking.startAddress', 'booking.residence.coordinates', 'booking.extras.distance', 'checkName'),
    checkName: checkNameStep('confirm'),
    nameInput: nameInputStep('confirm'),
    confirm: confirmStep('입력하신 내용으로 견적을 요청할까요?', '무료 견적 받기', 'selectBookingType'),
  },
});

// An office of 15 pyeong or less is handed to the small move, which starts afresh.
export const officeMovingFlow: ChatData = frozenFlow({
  version: 20230327000000,
  title: '사무실 이사 예약',
  startContext: { booking: {} },
  startKey: 'squares',
  flowMap: {
    squares: flowStep(
      'CommonTextInput',
      '이사하실 사무실 평수를 입력해주세요.',
      { placeHolder: '평수를 입력해주세요.', type: 'numeric', buttonLabel: '확인', answerLabel: '평', maxLength: 4 },
      { target: 'booking.extras.squares', trackingLabel: 'Submit House Size', nextKey: 'checkSquares' },
    ),
    checkSquares: condition('booking.extras.squares', [
      { condition: 15, operator: '<=', nextKey: 'confirmSmallmoving' },
      { condition: DEFAULT, nextKey: 'date' },
    ]),
    confirmSmallmoving: flowStep('ChatSwitcher', '소형이사 예약을 도와드릴게요.', choices(['소형이사 예약하기', 'smallmoving-rfq']), {
      description: '15평 이하의 가구는 소형이사 서비스로 제공해드려요.',
    }),
    date: flowStep(
      'CalendarDateSelector',
      '이사 예정일은 언제이신가요?',
      { buttonLabel: '날짜 선택하기', startDate: 2, endDate: 180 },
      { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'startAddress' },
    ),
    startAddress: addressStep(
      '현재 사무실 위치를 알려주세요.',
      { buttonLabel: '출발지 선택하기', modalTitle: '출발지 선택', register: false, list: true, textTarget: 'booking.extras.startAddress' },
      { target: 'booking.startAddress', trackingLabel: 'Start Address', nextKey: 'startFloor' },
    ),
    startFloor: floorStep('현재 사무실 층수를 입력해주세요.', '출발지 층수를 입력해주세요.', 'booking.extras.startFloor', 'Submit Start Floor', 'arrivalAddress'),
    arrivalAddress: addressStep(
      '이사 가시는 곳을 알려주세요.',
      {
        buttonLabel: '도착지 선택하기',
        modalTitle: '도착지 선택',
        register: true,
        list: false,
        textTarget: 'booking.extras.arrivalAddress',
        idTarget: 'booking.residence_id',
      },
      { target: 'booking.residence', trackingLabel: 'Arrival Address', nextKey: 'arrivalFloor' },
    ),
    arrivalFloor: floorStep('이사 가시는 곳 층수를 입력해주세요.', '도착지 층수를 입력해주세요.', 'booking.extras.arrivalFloor', 'Submit Arrival Floor', 'checkName'),
    checkName: checkNameStep('confirm'),
    nameInput: nameInputStep('confirm'),
    confirm: confirmStep(
      '아래 버튼을 누르면 24시간 내로 최대 3명의 파트너가 연결됩니다.',
      '무료 견적 받기',
      'postRFQBooking',
      '이후 정확한 견적을 위해 파트너가 무료 방문 견적을 진행합니다.',
    ),
  },
});
