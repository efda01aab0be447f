/*
 * Declares the question lists of eleven quote forms as plain data; the code that turns a member
 * into a chat lives in quoteRequestForm. Each member pairs a service code and version with a form
 * letter, and its questions are built by choice, text or modalText. The form A members set
 * optionalDays to false, while each form B member sets either noteFirst or dateTitle. One key can
 * hold different kinds of answer: weight is free text in four members but one of five fixed bands
 * in pet-snack-rfq, so a reader of the answers must look at the service code first.
 */
import { choice, modalText, text, type QuoteFormMember } from '../quoteRequestForm';

/**
 * Shared by seven questions, so a label changed here changes in all of them. Four use the array as
 * it stands and offer two options. The other three spread it and append '기타', which builds a new
 * three-item array and leaves this one at two. The questions don't share a key: the same pair is
 * asked under dogOrCat, dorgorcat and subcategory, and the last two also pass an extrasKey
 * (dogorcat and type). A rename of the step key and a rename of the extras key are therefore
 * separate changes.
 */
const DOG_OR_CAT = ['강아지', '고양이'];
/**
 * Replaces the date question's title in petsitting-rfq and pet-hotel-rfq, the two form B members
 * here that leave noteFirst out. The others set no dateTitle and so leave the wording of the date
 * question to the form builder. For pet-hotel-rfq the date covers the start alone; the length of
 * the stay is its own question, period, answered in free text such as '2박 3일'.
 */
const START_DATE_TITLE = '원하는 시작 일자를 알려주세요';

// Pet services, plant care and aquariums.
export const petQuoteMembers: readonly QuoteFormMember[] = [
  {
    code: 'petsitting-rfq',
    title: '방문 산책/간단 돌봄',
    form: 'B',
    version: 20220630110048,
    dateTitle: START_DATE_TITLE,
    questions: [
      choice('type', '어떤 서비스를 원하시나요?', ['산책만', '간단돌봄만(식사/놀아주기 등)', '산책+간단돌봄']),
      choice('dogOrCat', '어떤 반려 동물인가요?', DOG_OR_CAT),
      text('weight', '반려 동물의 몸무게를 알려주세요'),
    ],
  },
  {
    code: 'petconsignment-rfq',
    title: '반려동물 위탁',
    form: 'A',
    version: 20210630113549,
    optionalDays: false,
    questions: [
      choice('dorgorcat', '반려동물 종류를 선택해주세요.', [...DOG_OR_CAT, '기타'], {
        extrasKey: 'dogorcat',
        trackingLabel: 'Select dorgorcat',
      }),
      choice('serviceType', '위탁 장소를 선택해주세요.', ['보호자 자택', '펫시터 자택'], { trackingLabel: 'Select ServiceType' }),
      modalText('description', '아이에 대해 구체적으로 알려주세요.', {
        description: '이름, 중성화 여부. 몸무게, 마리 수 등을 작성해주세요.',
        placeHolder: '예 : 2살 1마리, 5살 1마리고, 중성화는 하지 않았어요. ',
        trackingLabel: 'Submit Description',
      }),
      modalText('option', '요청 사항을 알려주세요.', {
        placeHolder: '예 : 산책, 발톱깎기, 빗질, 목욕 등',
        trackingLabel: 'Submit Option',
      }),
    ],
  },
  {
    code: 'pettraining-rfq',
    title: '반려동물 교육',
    form: 'A',
    version: 20220901203501,
    optionalDays: false,
    questions: [
      choice('subcategory', '반려동물 종류를 선택해주세요.', DOG_OR_CAT, { extrasKey: 'type', trackingLabel: 'Select Skills' }),
      choice('serviceType', '훈련 종류를 선택해주세요.', ['기본 교육', '배변 교육', '문제 행동 교육', '사회화 훈련', '도그 스포츠', '기타'], {
        trackingLabel: 'Select ServiceType',
      }),
      modalText('description', '반려동물의 나이와 마리 수, 또는 추가 요청 사항에 대해 알려주세요.', {
        placeHolder: '예 : 2살 1마리 잦은 짖음이 있어요. ',
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'fish-tank-rfq',
    title: '어항/수족관 제작 및 관리',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('type', '어떤 서비스를 원하시나요?', ['제작 설치', '렌탈', '청소/관리', '이전/철거']),
      choice('aquariumType', '수조 종류를 선택해주세요.', ['어항', '가정용 수족관', '벽걸이 수족관', '대형 수족관', '기타']),
      choice('size', '수조 크기를 선택해주세요.(긴 면 길이 또는 지름)', ['30cm', '60cm', '90cm', '120cm', '150cm', '그 이상']),
      choice('count', '수량을 선택해주세요.', ['1개', '5개 이하', '10개 이하', '기타']),
    ],
  },
  {
    code: 'pet-beauty-rfq',
    title: '펫 미용용품 제작',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('dogOrCat', '어떤 반려동물을 위한 제품을 원하시나요?', [...DOG_OR_CAT, '기타']),
      text('object', '원하는 제품을 선택해주세요.', { placeHolder: '예: 고체 비누, 액체 샴푸 등' }),
      choice('skin', '반려동물의 피부 상태를 선택해주세요.', ['중성', '건성', '지성', '민감성', '피부질환(아토피/알레르기 등)', '기타']),
    ],
  },
  {
    code: 'pet-funeral-rfq',
    title: '반려동물 장례',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      text('weight', '반려동물 몸무게를 알려주세요.', { placeHolder: '예: 7kg' }),
      choice('theLastPlaceToStay', '화장 후, 희망하는 안치 방법을 선택해주세요.', [
        '납골당/봉안당',
        '수목장(나무 아래 묻음)',
        '산골(자연에 뿌림)',
        '스톤 제작(화장한 유골 사용)',
        '유골함 집으로 가져갈게요',
        '기타',
      ]),
    ],
  },
  {
    code: 'pet-haircut-rfq',
    title: '펫 미용',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('dogOrCat', '어떤 반려동물인가요?', DOG_OR_CAT),
      text('weight', '반려동물 몸무게를 알려주세요.', { placeHolder: '예: 7kg' }),
      choice('lastHaircut', '마지막 미용 시기가 언제인가요?', ['첫 미용(배냇 미용)', '1달 내외', '2달 내외', '3달 내외', '잘 모르겠어요.', '기타']),
      text('type', '어떤 서비스를 원하시나요?', { placeHolder: '예:전체 미용, 얼굴만 부분 미용, 목욕만 등' }),
    ],
  },
  {
    code: 'pet-home-cleaning-rfq',
    title: '펫 홈 클리닝',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [choice('size', '공간 면적을 선택해주세요.', ['10평 미만', '10평대', '20평대', '30평대', '그 이상'])],
  },
  {
    code: 'pet-hotel-rfq',
    title: '위탁 돌봄/펫 호텔',
    form: 'B',
    version: 20220629132348,
    dateTitle: START_DATE_TITLE,
    questions: [
      choice('type', '어떤 서비스를 원하시나요?', ['위탁 장기 돌봄(1박 이상)', '데이 케어(1일 이내)']),
      choice('dogOrCat', '어떤 반려 동물인가요?', DOG_OR_CAT),
      text('weight', '반려 동물의 몸무게를 알려주세요'),
      text('period', '원하는 위탁 시간/일수를 알려주세요', { placeHolder: '예: 6시간, 2박 3일 등' }),
    ],
  },
  {
    code: 'pet-snack-rfq',
    title: '펫 사료/간식 제작',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('dogOrCat', '어떤 반려동물을 위한 제품을 원하시나요?', [...DOG_OR_CAT, '기타']),
      choice('object', '원하는 제품을 선택해주세요.', ['사료/식사', '간식', '기타']),
      choice('weight', '반려동물의 현재 체중을 알려주세요.', ['5kg 미만', '10kg 미만', '15kg 미만', '20kg 미만', '그 이상']),
      text('purpose', '어떤 목적으로 본 서비스를 필요로 하시나요?', { placeHolder: '예 : 다이어트' }),
      text('allergy', '식이 알레르기나 기피하는 재료가 있나요?'),
    ],
  },
  {
    code: 'plant-rfq',
    title: '식물 관리/렌탈',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('spaceType', '어떤 공간인가요?', ['집', '사무실', '카페 등 가게', '기타']),
      text('type', '어떤 식물 서비스를 원하시나요?', { placeHolder: '예: 건물 식물 화분 20개 관리' }),
    ],
  },
];
