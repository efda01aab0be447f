import { addressPick, choice, text, type QuoteFormMember } from '../quoteRequestForm';

const ELEVATOR_YES_NO = [
  { label: '엘리베이터 있음', value: true },
  { label: '엘리베이터 없음', value: false },
];
const HELP_OR_NOT = ['네 같이 일할게요', '아니요'];
const ELEVATOR_OX = ['있어요', '없어요'];
const ADDRESS_BUTTON = '확인';
const ADDRESS_SHEET = '주소 선택';

// Carrying, delivering and keeping goods.
export const deliveryQuoteMembers: readonly QuoteFormMember[] = [
  {
    code: 'wastedisposal-rfq',
    title: '폐기물 처리',
    form: 'A',
    version: 20210602163201,
    questions: [
      choice('type', '폐기물 종류를 선택해주세요.', ['가구류', '가전류', '생활폐기물', '상업폐기물', '빈집정리, 유품정리 등'], {
        trackingLabel: 'Select Type',
      }),
      text('description', '상세 폐기물 설명을 작성해주세요.', {
        placeHolder: '예 : 퀸사이즈 침대 2개, 양문형 냉장고 1개',
        maxLength: 500,
        trackingLabel: 'Submit Description',
      }),
      choice('serviceType', '필요한 서비스 범위를 선택해주세요.', ['폐기물 배출만', '폐기물 수거만', '폐기물 배출 및 수거'], {
        trackingLabel: 'Select Service Type',
      }),
      choice(
        'elevator',
        '엘리베이터 여부를 알려주세요.',
        [
          { label: '사용 가능', nextKey: 'date' },
          { label: '사용 불가능', nextKey: 'level' },
        ],
        { trackingLabel: 'Select Elevator' },
      ),
      text('level', '층 수를 알려주세요.', { placeHolder: '예 :24층', maxLength: 50, trackingLabel: 'Submit Level' }),
    ],
  },
  {
    code: 'furnituremove-rfq',
    title: '가구 이전 설치',
    form: 'A',
    version: 20210604135518,
    questions: [
      choice(
        'subcategory',
        '서비스 종류를 선택해주세요.',
        [
          { label: '가구 실내 재배치', nextKey: 'description' },
          { label: '가구 실외 이동', nextKey: 'destination' },
          { label: '가전 이전/설치', nextKey: 'destination' },
          { label: '붙박이장 이전/설치', nextKey: 'destination' },
        ],
        { extrasKey: 'part', trackingLabel: 'Select part' },
      ),
      addressPick('destination', '도착지 주소를 알려주세요.', '도착지 선택하기', '도착지 선택', { trackingLabel: 'Submit Destination' }),
      choice('elevator', '출발지 엘리베이터 유/무 를 알려주세요.', ELEVATOR_YES_NO, { trackingLabel: 'Select Elevator' }),
      choice('elevatorDestination', '도착지 엘리베이터 유/무 를 알려주세요.', ELEVATOR_YES_NO, {
        trackingLabel: 'Select ElevatorDestination',
      }),
      text('description', '추가 전달 사항을 알려주세요.', {
        placeHolder: '예 : 안방 가구 재배치 - 침대, 화장대',
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'pianomoving-rfq',
    title: '피아노 운반',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice(
        'subcategory',
        '피아노 운반 범위를 알려주세요.',
        [
          { label: '실내 이동', nextKey: 'date' },
          { label: '타지역 운반', nextKey: 'destination' },
        ],
        { extrasKey: 'whereto', trackingLabel: 'Select Where To' },
      ),
      addressPick('destination', '타지역 운반 선택 시 도착지 주소를 알려주세요.', '도착지 입력하기', '도착지 선택', {
        trackingLabel: 'Submit Destination',
      }),
      choice('elevatorDestination', '도착지 엘리베이터 유/무 를 알려주세요.', ELEVATOR_YES_NO, {
        trackingLabel: 'Select ElevatorDestination',
      }),
    ],
  },
  {
    code: 'delivery-truck-rfq',
    title: '용달/화물 운송',
    form: 'B',
    version: 20220629132348,
    // No note: the date stands among the questions and the last question leads to the name check.
    sequence: ['type', 'helpOrNot', 'contents', 'date', 'time', 'startAddress', 'startElevatorOX', 'arrivalAddress', 'arrivalElevatorOX'],
    questions: [
      choice('type', '어떤 서비스를 원하시나요?', ['실내에서 실내까지', '차로 운반만']),
      choice('helpOrNot', '함께 짐을 옮길 수 있나요? (가장 크고 무거운 짐 기준)', HELP_OR_NOT),
      text('contents', '어떤 짐을 옮기길 원하시나요? (물품의 종류와 수량을 알려주세요.)'),
      text('time', '몇시에 방문하면 될까요?'),
      addressPick('startAddress', '출발지는 어디인가요?', ADDRESS_BUTTON, ADDRESS_SHEET),
      choice('startElevatorOX', '출발지에 엘리베이터가 있나요?', ELEVATOR_OX),
      addressPick('arrivalAddress', '도착지는 어디인가요?', ADDRESS_BUTTON, ADDRESS_SHEET),
      choice('arrivalElevatorOX', '도착지에 엘리베이터가 있나요?', ELEVATOR_OX),
    ],
  },
  {
    code: 'specialty-delivery-rfq',
    title: '무진동/냉동/냉장차량',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('type', '어떤 차량이 필요하신가요?', ['무진동 차량', '냉장 차량', '냉동 차량', '기타']),
      text('contents', '운송할 화물 품목과 수량을 입력해주세요'),
      choice('helpOrNot', '함께 짐을 옮길 수 있나요? (가장 크고 무거운 짐 기준)', HELP_OR_NOT),
      addressPick('startAddress', '출발지는 어디인가요?', ADDRESS_BUTTON, ADDRESS_SHEET),
      addressPick('arrivalAddress', '도착지는 어디인가요?', ADDRESS_BUTTON, ADDRESS_SHEET),
    ],
  },
  {
    code: 'storage-rfq',
    title: '짐 보관',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('contents', '보관 품목을 선택해주세요.', ['이삿짐', '가구', '가전/전자제품', '의류/생활용품', '문서/사무용품', '건축 부자재', '기타']),
      choice('size', '대략적인 짐의 양을 알려주세요.', [
        '6호 박스(52x48x40cm)',
        '1톤 트럭 1대 분량',
        '1톤 트럭 2대 분량',
        '1톤 트럭 3대 분량',
        '잘 모르겠어요.',
        '기타',
      ]),
      choice('period', '보관 기간을 선택해주세요.', ['보름 이하', '1개월 이하', '3개월 이하', '6개월 이하', '12개월 이하', '기타']),
    ],
  },
];
