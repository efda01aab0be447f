// Korean texts of Home, the drawer, the campaign screens and the service search.
export const HOME_TEXTS = {
  popularServices: '인기 서비스',
  stopPackageTitle: '이사 패키지 예약을 중단하시겠어요?',
  stopPackageText: '예약 중단시 이전에 예약 완료한 서비스만 예약내역에서 확인하실 수 있어요.',
  stopPackage: '예약 중단하기',
  keepPackage: '계속 할래요',
  packageCardTitle: '이사 패키지 마저 예약하세요',
  // The total comes first: packageCardCount(3, 1) gives '3개 중 1개 완료'. Both arguments are numbers,
  // so swapping them still compiles and only the sentence turns wrong.
  packageCardCount: (total: number, complete: number) => `${total}개 중 ${complete}개 완료`,
  unreadMessages: '안 읽은 메시지',
  unreadCount: (count: number) => `${count}개`,
  upcomingBookings: '다가오는 예약',
  more: '더보기',
  checkListBanner: '이사 당일까지 꺼내보는 이사 체크리스트',
  betaService: '베타 서비스',
  subscriptionKind: '정기',
  oneTimeKind: '1회',
  packageEntry: '이사',
  allCategories: '전체 보기',
  campaignsLoadFailed: '서비스 목록을 불러오지 못했어요.\n잠시 후 다시 불러와 주세요.',
  upcomingLoadFailed: '서비스 정보를 불러오지 못해 예약을 보여 드리지 못했어요.\n잠시 후 다시 불러와 주세요.',
} as const;

export const BANNER_TEXTS = {
  unavailableInRegion: '현재 지역에서 사용할수 없는 서비스입니다. 죄송합니다.',
  notReady: '준비중입니다.',
  chatErrorTitle: '채팅 솔루션 에러',
  chatError: '채팅 솔루션에 문제가 있습니다. 잠시 후 다시 시도해주세요.',
} as const;

/**
 * Each state holds the same two keys, a sentence and the label of its action, so a caller can pick
 * an entry by state and draw it the same way. A further state needs both.
 */
export const UPDATE_SNACK_TEXTS = {
  notStarted: { text: '업데이트가 필요해요', action: '업데이트' },
  downloading: { text: '업데이트 진행중', action: '진행중' },
  downloaded: { text: '새로운 우조를 만나보세요', action: '재실행' },
} as const;

export const CAMPAIGN_TEXTS = {
  book: '예약하기',
  close: '닫기',
} as const;

export const SUGGEST_TEXTS = {
  unsupported: '현재 지원되지않는 서비스입니다. 이용에 불편을 드려 죄송합니다.',
} as const;

export const PACKAGE_TEXTS = {
  start: '무료 견적받기',
  sheetTitle: '혹시 다른 서비스도 필요하세요?',
  sheetText: '이사 서비스와 함께 필요한 서비스를 모두 선택해 주세요.',
  movingOnly: '이사만 견적받기',
  next: '다음',
} as const;

/**
 * The line breaks in `hint` and `loadFailed` are part of the strings and decide where the text
 * wraps.
 */
export const SEARCH_TEXTS = {
  placeholderFocused: '필요한 서비스를 검색해보세요.',
  placeholder: '어떤 서비스가 필요하세요?',
  noResult: '검색 결과가 없습니다.',
  hint: '더 구체적인 단어로 검색 가능해요.\n(예: 인테리어, 가사도우미, 이사)',
  categoryTag: '카테고리',
  allServices: '전체 서비스',
  noRootAll: '현재 이용 가능하신 서비스를 확인할 수 없습니다. 고객센터로 문의 주시기바랍니다.',
  loadFailed: '서비스 목록을 불러오지 못했어요.\n잠시 후 다시 불러와 주세요.',
  // The keyword goes in unchanged between single quotes: quoted('이사') gives '이사' with the quotes
  // around it, and an empty keyword gives just the two quotes.
  quoted: (keyword: string) => `'${keyword}'`,
} as const;

export const DRAWER_TEXTS = {
  myInfo: '나의 정보',
  guestTitle: '원하는 서비스를\n예약해보세요',
  findService: '서비스 찾기',
  messages: '메시지',
  coupons: '쿠폰함',
  bookings: '예약 내역',
  addresses: '주소 관리',
  payment: '결제 수단 관리',
  pets: '반려 동물 관리',
  notices: '공지사항',
  enquiries: '문의사항',
  partnerTitle: '우조 파트너 지원',
  partnerText: '서비스 전문가라면 우조 파트너로 활동해보세요',
  // The exact number shows up to 49, so 49 gives '49장'; from 50 on the label stays '50장 이상',
  // whatever the count.
  couponCount: (count: number) => (count >= 50 ? '50장 이상' : `${count}장`),
} as const;
