import { branch, choice, sheet, text, type QuoteFormMember } from '../quoteRequestForm';

const FRONT_BACK = ['전면', '후면'];
const USAGE = ['주거용', '상업용'];

// Electrical, plumbing, appliance and furniture repair, all on form A.
export const repairMembers: readonly QuoteFormMember[] = [
  {
    code: 'electrician-rfq',
    title: '전기 배선',
    form: 'A',
    version: 20210602163201,
    questions: [
      choice('subcategory', '용도를 알려주세요.', USAGE, { extrasKey: 'homeorshop', trackingLabel: 'Select Home Or Shop' }),
      choice('type', '필요한 시공을 알려주세요.', ['신규 설치', '수리'], { trackingLabel: 'Select Type' }),
      text('description', '추가 전달 사항을 알려주세요.', { placeHolder: '예 : 콘센트 2개 신규 설치', trackingLabel: 'Submit Description' }),
    ],
  },
  {
    code: 'piping-rfq',
    title: '수도 관련 설치/수리',
    form: 'A',
    version: 20210602163201,
    questions: [
      choice('type', '시공이 필요한 영역을 선택해주세요.', ['화장실', '주방 및 싱크대', '베란다 및 세탁실', '기타'], { trackingLabel: 'Select Type' }),
      sheet('option', '필요 부분을 선택해주세요.', ['수전(수도꼭지, 샤워기 등)', '배관', '하수구', '배수구', '변기', '기타'], {
        trackingLabel: 'Select Option',
      }),
      choice('description', '서비스 내용을 선택해주세요.', ['신규 설치', '교체', '수리', '막힘 해결', '기타'], { trackingLabel: 'Submit Description' }),
    ],
  },
  {
    code: 'iphone-rfq',
    title: '아이폰 수리',
    form: 'A',
    version: 20210602163201,
    questions: [
      text('phoneType', '아이폰 기종을 입력해주세요.', {
        placeHolder: '예: 아이폰/SE2/아이폰 11 pro',
        maxLength: 15,
        buttonLabel: '입력하기',
        trackingLabel: 'Submit PhoneType',
      }),
      sheet(
        'type',
        '파손 항목을 선택해주세요.',
        ['액정 파손', '배터리 교체', '하우징(외관 교체)', '메인보드 고장', '수화음/스피커', '홈버튼 오류', '카메라 파손', '침수', '기타 / 복수사항'],
        { trackingLabel: 'Select Type' },
      ),
      branch('asTypeChecker', 'type', [
        ['액정 파손', 'screenProblem'],
        ['메인보드 고장', 'mainboardProblem'],
        ['카메라 파손', 'cameraProblem'],
        ['기타 / 복수사항', 'etcProblemInput'],
        ['default', 'visitType'],
      ]),
      choice('screenProblem', '액정 파손 부분을 선택해주세요.', FRONT_BACK, {
        extrasKey: 'screen',
        trackingLabel: 'Select screen',
        nextKey: 'visitType',
      }),
      choice('mainboardProblem', '메인보드 고장 여부를 선택해주세요.', ['무한 사과 현상', '터치 불량', 'Face ID 오류', 'GPS 오류', '잘 모르겠음'], {
        extrasKey: 'mainboard',
        trackingLabel: 'Select mainboard',
        nextKey: 'visitType',
      }),
      choice('cameraProblem', '카메라 파손 부분을 선택해주세요.', FRONT_BACK, {
        extrasKey: 'camera',
        trackingLabel: 'Select camera',
        nextKey: 'visitType',
      }),
      text('etcProblemInput', '증상을 자세히 적어주세요.', {
        placeHolder: '예) 무한 사과 현상 및 터치 불량',
        maxLength: 100,
        extrasKey: 'etc',
        trackingLabel: 'Select etc',
      }),
      choice('visitType', '서비스 진행 방법을 선택해주세요.', ['매장 방문', '택배 거래', '출장 방문', '상관 없음'], {
        extrasKey: 'visit',
        trackingLabel: 'Select visitType',
      }),
    ],
  },
  {
    code: 'furniturereform-rfq',
    title: '가구 리폼',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('furniture', '리폼 하려는 가구 종류를 선택해주세요.', ['식탁', '의자', '화장대', '소파', '수납장', { label: '기타', nextKey: 'description' }], {
        trackingLabel: 'Select Furniture',
        nextKey: 'subcategory',
      }),
      text('description', '기타를 선택하셨을 경우, 리폼이 필요한 가구를 알려주세요.', {
        placeHolder: '예 : 렌지대, 소품 등',
        maxLength: 30,
        trackingLabel: 'Submit Description',
      }),
      choice('subcategory', '리폼 방법을 선택해주세요.', ['원목 보수', '페인트', '천갈이', '인테리어 필름', '기타'], {
        description: '리폼 방법에 따라 가격 변동이 생길 수 있습니다.',
        extrasKey: 'howto',
        trackingLabel: 'Select HowTo',
      }),
    ],
  },
  {
    code: 'acinstallation-rfq',
    title: '에어컨 설치/철거',
    form: 'A',
    version: 20210729184629,
    questions: [
      choice('serviceType', '에어컨 설치/철거 중 필요하신 서비스를 알려주세요.', ['설치', '철거'], { trackingLabel: 'Select ServiceType' }),
      sheet(
        'acType',
        '에어컨의 종류를 알려주세요.',
        ['벽걸이 7평 이하', '벽걸이 7평 이상', '스탠드 20평 이하', '스탠드 20평 이상', '2 in 1', '천장형 1way', '천장형 4way', '해당 없음'],
        { trackingLabel: 'Select AcType' },
      ),
      text('size', '배관 길이를 알려주세요.', {
        description: '잘 모르겠으실 경우에는 예상하는 길이를 알려주세요.',
        placeHolder: '예 : 7m',
        maxLength: 30,
        trackingLabel: 'Submit Size',
      }),
      choice('angle', '에어컨 앵글 유/무를 알려주세요.', ['앵글 있음', '앵글 없음'], {
        description: '앵글은 실외기를 놓는 곳을 의미합니다.',
        trackingLabel: 'Select Angle',
      }),
    ],
  },
  {
    code: 'furniturerepair-rfq',
    title: '가구 수리',
    form: 'A',
    version: 20210630113549,
    questions: [
      text('furniture', '수리가 필요한 가구와 자재를 알려주세요.', {
        description: '자세하게 알려주실수록 정확한 견적을 확인하실 수 있습니다.',
        placeHolder: '예 : 원목 옷장 수리, 돌침대 등',
        maxLength: 30,
        trackingLabel: 'Submit Furniture',
      }),
      choice('subcategory', '필요한 수리의 종류를 알려주세요.', ['경첩/레일 등 소작업', '문 수리', '원목', '기타'], {
        extrasKey: 'part',
        trackingLabel: 'Select Part',
      }),
    ],
  },
  {
    code: 'leak-detection-rfq',
    title: '누수 탐지',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('option', '누수 작업 범위를 알려주세요.', ['전체', '부분'], { trackingLabel: 'Select Option' }),
      choice('serviceType', '용도를 알려주세요.', USAGE, { trackingLabel: 'Select ServiceType' }),
    ],
  },
  {
    code: 'kitchenhood-rfq',
    title: '주방 후드 교체/설치',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('type', '후드 교체/설치 중 어떤 서비스가 필요하신가요?', ['설치', '구매+설치'], { trackingLabel: 'Select Type' }),
      text('description', '설치를 원하는 후드의 종류와 사이즈를 알려주세요.', {
        placeHolder: '예 : 하츠 후드, 가로*세로',
        maxLength: 30,
        trackingLabel: 'Submit Description',
      }),
    ],
  },
];
