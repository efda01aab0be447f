import { choice, text, type QuoteFormMember } from '../quoteRequestForm';

// Doors, windows, lighting and fixtures, all on form A with typed answers of at most 30 characters.
export const doorWindowMembers: readonly QuoteFormMember[] = [
  {
    code: 'doorinstallation-rfq',
    title: '문 설치/교체',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('type', '설치/교체할 문의 종류를 선택해주세요', ['방문/화장실문', '현관문', '중문', '기타'], { trackingLabel: 'Select Type' }),
      choice('numberofdoors', '작업 수량을 선택해주세요', ['1개', '2개', '3개', '4개 이상'], { trackingLabel: 'Number of Doors' }),
      // Partners read the value, which says what the answer means.
      choice(
        'havingdoors',
        '새로 설치할 문을 가지고 있나요?',
        [
          { label: '네, 설치 시공만 해주세요', value: '교체할 새 문 보유 여부 : 있음' },
          { label: '아니요, 없어요', value: '교체할 새 문 보유 여부 : 없음' },
        ],
        { trackingLabel: 'Having doors' },
      ),
    ],
  },
  {
    code: 'walltv-rfq',
    title: '벽걸이 TV 설치/수리',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('subcategory', '필요한 시공을 선택해주세요.', ['설치', '해체', '이전설치'], { extrasKey: 'installment', trackingLabel: 'Select Installment' }),
      choice('size', 'TV 사이즈를 알려주세요.', ['60인치 미만', '60인치 이상'], { trackingLabel: 'Select Size' }),
      choice('braket', '브라켓 보유 여부를 알려주세요.', ['보유', '미보유'], { trackingLabel: 'Select Braket' }),
    ],
  },
  {
    code: 'curtains-rfq',
    title: '블라인드/커튼 설치 수리',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('subcategory', '필요한 시공 방식을 선택해주세요.', ['설치', '수리', '제작설치'], { extrasKey: 'installment', trackingLabel: 'Select Installment' }),
      text('size', '블라인드/커튼 크기와 개수를 알려주세요.', { placeHolder: '예 : 가로*세로, 개수', maxLength: 30, trackingLabel: 'Submit Size' }),
      choice('option', '블라인드/커튼의 종류를 알려주세요.', ['블라인드(일반)', '블라인드(우드)', '커튼(레일형)', '커튼(봉형)', '상담 후 결정'], {
        trackingLabel: 'Select Option',
      }),
    ],
  },
  {
    code: 'doorlock-rfq',
    title: '열쇠/도어락 설치 수리',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('subcategory', '설치/수리가 필요한 종류를 알려주세요.', ['열쇠', '도어락', '열쇠+도어락'], { extrasKey: 'keytype', trackingLabel: 'Select Key Type' }),
      choice('type', '필요한 작업을 알려주세요.', ['신규 설치', '수리', '기타'], { trackingLabel: 'Select Type' }),
    ],
  },
  {
    code: 'mosquitonet-rfq',
    title: '방충망 설치/수리',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('subcategory', '필요한 방충망 시공을 선택해주세요.', ['설치', '수리'], { extrasKey: 'installment', trackingLabel: 'Select Installment' }),
      choice('size', '대략적인 방충망 크기를 선택해주세요.', ['1m 이하', '1~1.5 m', '1.5m 이상', '기타'], { trackingLabel: 'Select Size' }),
      choice('option', '필요한 서비스 종류를 선택해주세요.', ['신규 설치', '망 교체', '전체 교체'], { trackingLabel: 'Select Option' }),
    ],
  },
  {
    code: 'lighting-rfq',
    title: '조명 인테리어',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('serviceType', '조명 인테리어가 필요한 용도를 선택해주세요.', ['주거용', '상업용'], { extrasKey: 'type', trackingLabel: 'Select Type' }),
      text('description', '원하는 조명 스타일/재료 등을 알려주세요.', {
        placeHolder: '예 : 간접조명 집 전체 설치 등',
        maxLength: 30,
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'centerdoor-rfq',
    title: '중문 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('subcategory', '시공하려는 중문의 종류를 알려주세요.', ['여닫이(스윙 도어)', '미닫이(슬라이딩 도어)', '기타'], {
        extrasKey: 'doortype',
        trackingLabel: 'Select Doortype',
      }),
      choice('serviceType', '중문 시공 작업 범위를 알려주세요.', ['구매+설치', '설치', '수리', '기타'], { trackingLabel: 'Select ServiceType' }),
      text('description', '필요한 수량이나 추가적으로 필요한 사항을 알려주세요.', {
        placeHolder: '예 : 현관 중문 2개 등',
        maxLength: 30,
        trackingLabel: 'Submit Description',
      }),
    ],
  },
];
