import { choice, sheet, text, type QuoteFormMember } from '../quoteRequestForm';

// Areas of the treatment services, in the bands partners price by.
const AREA_BANDS = ['10평 이하', '10~19평', '20~29평', '30~39평', '40~49평', '기타'];
const USAGE = ['주거용', '상업용'];
const SERVICE_TITLE = '필요하신 작업을 선택해주세요.';

// Pest, hygiene and small installation services on the form with the schedule question.
export const careQuoteMembers: readonly QuoteFormMember[] = [
  {
    code: 'pestcontrol-rfq',
    title: '해충 방역',
    form: 'A',
    version: 20210602163201,
    questions: [
      sheet('squares', '방역이 필요한 면적을 선택해주세요.', AREA_BANDS, { trackingLabel: 'Select Squares' }),
      choice('pestType', '어떤 해충 방역이 필요하신가요?', [{ label: '바퀴벌레/개미', nextKey: 'date' }, '특수 해충'], {
        trackingLabel: 'Select pestType',
      }),
      text('description', '어떤 특수 해충인지 알려주세요.', {
        maxLength: 100,
        placeHolder: '예 : 빈대 / 장수말벌 등',
        trackingLabel: 'Submit description',
      }),
    ],
  },
  {
    code: 'refrigeratorcleaning-rfq',
    title: '냉장고 청소',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice(
        'option',
        '냉장고 종류를 선택해주세요.',
        ['1도어 냉장고', '양문형 냉장고', '4도어 냉장고', '뚜껑형 김치냉장고', '스탠드형 김치냉장고', '서랍형 김치냉장고', '기타'],
        { trackingLabel: 'Select Option' },
      ),
      choice('package', '냉장고 안에 음식물이 있나요?', ['네, 있어요', '아니요, 비어 있어요'], { trackingLabel: 'Select Package' }),
    ],
  },
  {
    code: 'sterilization-rfq',
    title: '실내 소독',
    form: 'A',
    version: 20210602163201,
    questions: [sheet('squares', '소독이 필요한 면적을 선택해주세요.', AREA_BANDS, { trackingLabel: 'Select Squares' })],
  },
  {
    code: 'odorremoval-rfq',
    title: '악취 제거',
    form: 'A',
    version: 20210602163201,
    // The step keys and the answer keys cross, as partners have long received them.
    questions: [
      choice('description', '어느 곳의 악취를 제거해드릴까요?', ['실내 공간', '화장실', '싱크대'], { extrasKey: 'type', trackingLabel: 'Select Type' }),
      text('squares', '작업할 면적을 알려주세요.', { maxLength: 100, placeHolder: '예 : 평 / ㎡', trackingLabel: 'Select Squares' }),
      choice('type', '어떤 용도의 공간인가요?', USAGE, { extrasKey: 'description', trackingLabel: 'Submit Description' }),
    ],
  },
  {
    code: 'mildewcleaning-rfq',
    title: '곰팡이 제거',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('serviceType', '곰팡이를 제거할 공간을 선택해주세요.', ['벽지가 있는 방', '화장실', '베란다', '기타'], {
        trackingLabel: 'Select ServiceType',
      }),
      choice('squares', '작업할 면적을 선택해주세요.', ['1~3평', '4~6평', '7~10평', '11평 이상'], { trackingLabel: 'Select Squares' }),
    ],
  },
  {
    code: 'kitchenhood-cleaning-rfq',
    title: '주방후드 청소',
    form: 'A',
    version: 20210630113549,
    questions: [choice('option', '주방후드 종류를 선택해주세요.', ['일반형/슬림형 (60cm)', '고급형 (90cm)'], { trackingLabel: 'Select Option' })],
  },
  {
    code: 'carpetcleaning-rfq',
    title: '카페트 청소',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('type', '카페트 종류를 선택해주세요.', ['가정용', '사무실/매장용'], { trackingLabel: 'Select Type' }),
      // Every size is offered whatever the kind: the customer knows the carpet best.
      sheet(
        'option',
        '카페트 크기를 선택해주세요.',
        [
          '가정용 1평 미만',
          '가정용 1~2평',
          '가정용 2평 이상',
          '사무실/매장용 20평 미만',
          '사무실/매장용 21~30평',
          '사무실/매장용 31~40평',
          '사무실/매장용 41~50평',
          '사무실/매장용 50평 이상',
        ],
        { trackingLabel: 'Select Option' },
      ),
      choice('serviceType', '원하시는 청소 방식을 선택해주세요.', ['건식', '건식 + 습식'], { trackingLabel: 'Select ServiceType' }),
    ],
  },
  {
    code: 'cctv-rfq',
    title: 'CCTV 설치',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('subcategory', SERVICE_TITLE, ['설치', '수리', '구매 및 설치', '기타'], { extrasKey: 'installment', trackingLabel: 'Select Installment' }),
      choice('option', 'CCTV 용도를 선택해주세요.', USAGE, { trackingLabel: 'Select Option' }),
    ],
  },
  {
    code: 'pegionremoval-rfq',
    title: '비둘기 퇴치',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('serviceType', '비둘기 퇴치가 필요한 곳을 선택해주세요.', ['에어컨 실외기/베란다', '난간', '지붕 아래', '간판', '기타'], {
        trackingLabel: 'Select ServiceType',
      }),
      text('description', '장소를 자세히 알려주세요.', { maxLength: 30, placeHolder: '예 :7층 베란다 입니다.', trackingLabel: 'Select Description' }),
    ],
  },
  {
    code: 'pipecleaning-rfq',
    title: '배관 청소',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('option', '청소가 필요한 배관을 선택해주세요.', ['수도 배관', '보일러 배관'], { trackingLabel: 'Select Option' }),
      sheet('squares', '대략적인 면적을 선택해주세요.', AREA_BANDS, { trackingLabel: 'Select Squares' }),
    ],
  },
  {
    code: 'induction-rfq',
    title: '인덕션(전기레인지) 설치',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('subcategory', SERVICE_TITLE, ['설치', '구매 및 설치'], { extrasKey: 'installment', trackingLabel: 'Select Installment' }),
      text('size', '인덕션 크기를 알려주세요.', { maxLength: 30, placeHolder: '예 : 가로*세로*높이', trackingLabel: 'Submit size' }),
    ],
  },
];
