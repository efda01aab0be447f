// The account screens' own texts: login, terms, walkthrough, withdrawal, pets,
// notes, payment methods and photos.

import { RELOAD_LABEL } from '../../ui/LoadFailedView';

export const LOGIN_TEXTS = {
  phoneCardTitle: '전화번호를 입력해주세요',
  phoneCardDescription: '서비스 시작을 위해 처음 한 번 전화번호 인증이 필요합니다.',
  codeCardTitle: '인증번호를 입력해주세요',
  phonePlaceholder: '010-1234-5678',
  codePlaceholder: '****',
  submit: '확인',
  reenterPhone: '전화번호 재입력',
  resendCode: '인증번호 재발송',
  invalidPhone: '핸드폰 번호가 올바르지 않습니다.',
  phoneRequired: '핸드폰 번호를 입력해주세요',
  wrongCode: '잘못된 인증번호입니다.',
  loadFailed: '데이터 로드 실패. 다시 인증하시거나 고객 센터에 연락해주세요.',
} as const;

export const TERMS_TEXTS = {
  sheetTitle: '서비스 이용을 위해 동의가 필요해요',
  agree: '동의 후 시작하기',
  mandatory: '필수',
  optional: '선택',
} as const;

// The walkthrough's buttons sit with its slides: the walkthrough loads at start, the rest later.
export { WALKTHROUGH_TEXTS } from './walkthroughSlides';

export const WITHDRAW_TEXTS = {
  title: '탈퇴 요청',
  notice:
    '우조 이용에 불편한 점이 있으셨다면 상담을 통해 말씀 주세요. 도움드릴 수 있도록 노력하겠습니다. \n\n요청 전 다음을 확인해 주세요.\n- 별도의 안내 없이 7일 내 탈퇴 처리됩니다.\n- 진행 중인 예약, 민원, 미납금이 없어야 합니다.\n- 적립금, 예치금, 쿠폰 등 모든 혜택이 사라집니다.',
  placeholder: '내용을 입력해주세요',
  submit: '탈퇴 요청하기',
  reasonRequired: '탈퇴 사유를 입력해주세요.',
  done: '탈퇴 요청이 완료되었습니다.',
  failed: '탈퇴 요청을 보내지 못했습니다. 잠시 후 다시 시도해주세요.\n계속 실패하면 실시간 문의로 알려주세요.',
  // The desk may have filed it and the app cannot read its tickets: the same
  // reason pressed again asks before a second one goes.
  lostReply:
    '네트워크 연결이 불안정해 탈퇴 요청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 처리 여부는 실시간 문의로 확인해 주세요.',
  sentEarlier: '앞서 보내 주신 탈퇴 요청이 이미 접수됐을 수 있어요. 다시 보내면 같은 요청이 한\u00a0번\u00a0더 접수될 수 있어요.',
} as const;

// Long enough for any reason a customer writes; the ticket desk takes far more.
export const WITHDRAW_REASON_MAX_LENGTH = 1000;

export const PET_TEXTS = {
  add: '반려동물 추가하기',
  aggressiveLabel: '공격성',
  descriptionLabel: '기타 특이사항',
  none: '없음',
  aggressiveDog: '낯선 사람은 짖거나 달려듭니다',
  aggressiveCat: '낯선 사람은 할퀴거나 달려듭니다',
} as const;

export const NOTE_TEXTS = {
  save: '저장하기',
  remove: '삭제하기',
  confirm: '확인',
  lobbyTitle: '공동 현관 출입방법',
  lobbyPlaceholder: '예) 1234* 누르고 호출',
  homeTitle: '자택현관 비밀번호',
  homePlaceholder: '예) * 1234 #',
  specialTitle: '특히 신경쓸 곳',
  specialPlaceholder: '예) 화장실과 주방 청소 신경 써주세요.',
  miscTitle: '기타 요청사항',
  miscPlaceholder: '예) 빨래는 돌리지 않아도 됩니다.',
  safeTitle: '안심하세요',
  safeLines: [
    ['출입방법은 철저하게 암호화되어 관리돼요.'],
    ['서비스 30분 전부터 종료 시까지', '담당 파트너님만 볼 수 있어요.'],
    ['등록 후 언제든 삭제 가능해요.'],
    ['소중한 개인정보 보호를 위해 서비스 종료 후', '비밀 번호 변경을 권유 드려요.'],
  ],
} as const;

export const ADDRESS_LIST_TEXTS = {
  loadFailed: '주소 목록을 불러오지 못했어요.\n잠시 후 다시 불러와 주세요.',
  // Over the rows kept from an earlier load.
  keptRowsLoadFailed: '주소 목록을 새로 불러오지 못해 전에 불러온 주소를 보여 드려요.',
  reload: RELOAD_LABEL,
} as const;

export const PAYMENT_METHOD_TEXTS = {
  empty: '등록된 결제 수단이 없어요',
  register: '결제 수단 등록하기',
  primary: '주결제',
  loadFailedTitle: '결제수단을 불러오는데 실패했습니다.',
  loadFailedMessage: '고객센터에 문의해주세요.',
  reload: RELOAD_LABEL,
  linkFailed: '결제 수단 등록 링크 생성에 실패했습니다. 잠시 후에 다시 시도해 주세요.',
  sheetTitle: '결제 수단 관리',
  makePrimary: '주결제 수단 지정',
  change: '결제 수단 변경',
  makePrimaryFailed: '주결제 수단으로 변경하는데 실패했습니다.',
  // A reply that never came is no refusal: the list loaded after it decides the words.
  makePrimaryUnknown: '네트워크 연결이 불안정해 주결제 수단이 바뀌었는지 확인하지 못했어요. 잠시 후 결제 수단 화면을 다시 열어 확인해 주세요.',
  madePrimaryReplyLost: '선택하신 결제 수단이 주결제 수단으로 바뀌었어요.',
  makePrimaryLostNotMade: '네트워크 연결이 불안정해 주결제 수단이 바뀌지 않았어요. 연결을 확인하고 ‘주결제\u00a0수단\u00a0지정’\u2060을 다시 눌러 주세요.',
  madePrimaryListStale: '주결제 수단을 바꿨지만 목록을 새로 불러오지 못했어요. 잠시 후 결제 수단 화면을 다시 열어 확인해 주세요.',
  card: '카드',
  kakaoPayPrefix: '카카오페이 ',
  kakaoPayCard: '카카오페이 카드',
  intentRefused: '카카오페이가 지원되지 않는 단말기입니다. 고객 센터에 문의 해주세요.',
} as const;

export const PHOTO_TEXTS = {
  title: '제품과 현장 상황이 잘 보이는 사진을 올려주세요.',
  note: '사진은 최대 10장까지 추가할 수 있어요.',
  add: '추가하기',
  save: '저장',
  lostReply: '네트워크 연결이 불안정해 사진이 저장됐는지 확인하지 못했어요. 연결을 확인하고 ‘저장’ 버튼을 다시 눌러 주세요. 앞서 저장됐더라도 사진이 두 번 저장되지는 않아요.',
  savedEarlier: '앞서 올리신 사진이 이미 저장돼 있어요. 저장된 사진을 보여 드릴게요.',
  // How a press after a lost save ended: the customer was asked to press again.
  savedAfterLost: '사진을 저장했어요.',
  notSavedAfterLost: '사진을 저장하지 못했어요. 잠시 후 ‘저장’ 버튼을 다시 눌러 주세요.',
} as const;
