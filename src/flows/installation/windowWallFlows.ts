import { choice, text, type QuoteFormMember } from '../quoteRequestForm';

const WORK_TITLE = '필요한 작업을 선택해주세요.';
const SERVICE_TITLE = '원하시는 서비스를 선택해주세요.';
const PLACE_TITLE = '작업 장소를 선택해주세요.';
const MATERIALS = ['유리', '원목', '합판', '철재', '상담 후 결정'];
const DATE_FIRST = { form: 'B', version: 20220629132348 } as const;

// Windows, glass, walls, surfaces, insulation, sound and partitions.
export const windowWallMembers: readonly QuoteFormMember[] = [
  {
    code: 'sashwindow-rfq',
    title: '샷시 설치/수리',
    form: 'A',
    version: 20220609200000,
    questions: [
      choice('subcategory', WORK_TITLE, ['설치', '수리'], { extrasKey: 'installment', trackingLabel: 'Select Installment' }),
      choice('sash', '샷시 종류를 선택해주세요.', ['알루미늄 샷시', '하이샷시'], { extrasKey: 'option', trackingLabel: 'Select Option' }),
      text('size', '창문 규격과 크기를 알려주세요.', { placeHolder: '예: 가로 1200mm*세로 1500mm, 1개', maxLength: 30, trackingLabel: 'Submit Size' }),
    ],
  },
  {
    code: 'glasswindow-rfq',
    title: '유리 제작/시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('subcategory', '유리 시공 용도를 선택해주세요.', ['유리/거울 시공', { label: '문/창문 시공', nextKey: 'sash' }, '기타'], {
        extrasKey: 'forwhat',
        trackingLabel: 'Select Forwhat',
        nextKey: 'description',
      }),
      choice('sash', '문틀이나 샷시 시공 필요 여부를 선택해주세요.', ['시공 필요', '필요 없음'], { trackingLabel: 'Select Sash' }),
      text('description', '시공이 필요한 공간을 알려주세요.', { placeHolder: '예: 베란다 18평', maxLength: 30, trackingLabel: 'Submit Description' }),
    ],
  },
  {
    code: 'windowguard-rfq',
    title: '방범창 설치/수리',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('subcategory', WORK_TITLE, ['설치', '수리'], { extrasKey: 'installorrepair', trackingLabel: 'Select Install or Repair' }),
      choice('type', '방범창 종류를 선택해주세요.', ['방범창', '방충망 일체형 방범창', '상담 후 결정'], { trackingLabel: 'Select Type' }),
      text('description', '필요한 방범창 크기나 개수를 알려주세요.', { placeHolder: '예: 가로*세로, 1개', maxLength: 30, trackingLabel: 'Submit Description' }),
    ],
  },
  {
    code: 'heatwindow-rfq',
    title: '단열필름 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('serviceType', '필요한 서비스를 선택해주세요.', ['설치', '구매', '구매+설치'], { trackingLabel: 'Select ServiceType' }),
      text('description', '시공할 공간을 자세히 알려주세요.', { placeHolder: '예: 32평 집 전체 창문', maxLength: 30, trackingLabel: 'Submit Description' }),
    ],
  },
  {
    code: 'glass-film-rfq',
    title: '유리 필름/시트 시공',
    ...DATE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['시공', '제거', '제거 후 시공']),
      choice('purrpose', '가장 중요한 시공 목적을 선택해주세요.', ['인테리어', '사생활 보호', '자외선 차단', '단열', '눈부심 방지', '비산 방지', '기타']),
    ],
  },
  {
    code: 'draught-rfq',
    title: '외풍차단/틈막이 시공',
    ...DATE_FIRST,
    questions: [choice('spot', '외풍 차단이 필요한 곳을 선택해주세요.', ['창문', '현관문', '방문/베란다문', '기타'])],
  },
  {
    code: 'wallpaper-rfq',
    title: '도배 장판 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    checkAddressOption: { context: ['booking', 'service_type'] },
    questions: [
      choice('subcategory', WORK_TITLE, ['도배', '장판', '도배+장판'], { extrasKey: 'servicetype', trackingLabel: 'Select Skills' }),
      text('squares', '분양 평수를 알려주세요.', { placeHolder: '예: 23평', maxLength: 100, confirmLabel: '분양 평수', trackingLabel: 'Select Squares' }),
      text('description', '작업이 필요한 영역을 알려주세요.', {
        placeHolder: '예: 안방, 주방',
        maxLength: 100,
        confirmLabel: '작업 필요 영역',
        extrasKey: 'space',
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'artwall-rfq',
    title: '아트월 시공',
    ...DATE_FIRST,
    questions: [choice('serviceTo', '아트월을 시공할 공간을 선택해주세요.', ['거실', '침실', '주방', '상업공간(사무실, 매장 등)', '기타'])],
  },
  {
    code: 'plastering-rfq',
    title: '미장 시공',
    ...DATE_FIRST,
    questions: [
      choice('spot', '미장이 필요한 부분을 선택해주세요.', ['바닥', '벽', '천장', '기타']),
      choice('size', '작업 면적을 선택해주세요.', ['10평 미만', '10평대', '20평대', '30평대', '40평대', '기타']),
      choice('indoorOrOutdoor', PLACE_TITLE, ['실내', '실외', '실내+실외']),
    ],
  },
  {
    code: 'bioceramics-rfq',
    title: '탄성/바이오세라믹 코트',
    ...DATE_FIRST,
    questions: [
      choice('nowStatus', '현재 공간 상태를 선택해주세요.', ['신축(입주 전)', '거주 중', '구축(공실)']),
      choice('size', '공간 면적을 선택해주세요.', ['10평대', '20평대', '30평대', '40평대', '50평대', '기타']),
      choice('spaceCount', '시공이 필요한 공간 수를 선택해주세요.', ['1곳', '2곳', '3곳', '4곳', '5곳', '상담 후 결정', '기타']),
    ],
  },
  {
    code: 'calking-rfq',
    title: '코킹 시공',
    ...DATE_FIRST,
    questions: [
      choice('indoorOrOutdoor', PLACE_TITLE, ['실내', '실외']),
      choice('type', SERVICE_TITLE, ['신규 시공', '부분 제거 후 재시공', '전체 제거 후 재시공', '상담 후 결정']),
    ],
  },
  {
    code: 'insulation-rfq',
    title: '단열/결로 시공',
    ...DATE_FIRST,
    questions: [text('spot', '시공이 필요한 공간을 알려주세요.')],
  },
  {
    code: 'soundproof-wall-rfq',
    title: '방음 시공',
    ...DATE_FIRST,
    questions: [
      choice('type', '방음 시공 종류를 선택해주세요.', ['방 전체 방음', '조립식 방음부스 설치', '기타']),
      choice('soundproofLevel', '원하시는 방음 수준을 선택해주세요.', ['생활 방음(학원, 공부방 등)', '녹음실/밴드 합주실', '기타']),
      text('size', '공간의 대략적인 크기를 알려주세요.'),
    ],
  },
  {
    code: 'partition-rfq',
    title: '가벽/파티션 인테리어',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('subcategory', '용도를 선택해주세요.', ['주거용', '상업용'], { extrasKey: 'homeorshop', trackingLabel: 'Select Homeorshop' }),
      choice('option', '가벽/파티션 자재를 선택해주세요.', MATERIALS, { trackingLabel: 'Select Option' }),
      text('size', '설치할 가벽의 크기와 개수를 알려주세요.', { placeHolder: '예: 가로*세로, 2개', maxLength: 30, trackingLabel: 'Submit Size' }),
    ],
  },
];
