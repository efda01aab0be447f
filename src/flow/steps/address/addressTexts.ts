export const ADDRESS_TEXTS = {
  registerTitle: '주소 등록',
  searchPlaceholder: '주소를 검색해주세요',
  searchButton: '검색하기',
  close: '닫기',
  searchedAddressLabel: '검색 주소',
  detailAddressLabel: '상세 주소',
  detailPlaceholder: '층이나 동, 호수를 입력해주세요',
  confirm: '확인',
  checkDetailTitle: '상세 주소를 입력하셨나요?',
  checkDetailText: '주소가 달라 서비스 진행이 안되면 수수료가 생길 수 있어요. 상세 주소를 확인해주세요.',
  detailEntered: '입력했어요',
  checkAgain: '다시 확인할게요',
  guideHeading: '검색 예시',
  noResult: '검색 결과가 없습니다.',
  checkAddressAgain: '주소를 다시 한 번 확인해주세요',
  searchFailed: '주소를 검색하지 못했어요.',
  searchAgainLater: '입력하신 주소는 그대로 있어요. 잠시 후 다시 검색해주세요.',
  registerNewAddress: '새 주소 등록',
} as const;

// A label and a sample in the form the label names.
export const ADDRESS_SEARCH_EXAMPLES: readonly { label: string; sample: string }[] = [
  { label: '지역 + 지번: ', sample: '역삼동 737' },
  { label: '도로명 + 건물번호: ', sample: '테헤란로 152' },
  { label: '지역 + 아파트명: ', sample: '압구정동 현대아파트' },
];

// Longest search text: the longest road address with its building name fits well within it.
export const ADDRESS_SEARCH_MAX_LENGTH = 80;

// Longest detail address the entry takes.
export const DETAIL_ADDRESS_MAX_LENGTH = 35;
