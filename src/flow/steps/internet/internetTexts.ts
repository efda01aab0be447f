/**
 * Korean labels for choosing an internet product and for its price bubble; as const makes them
 * read-only literal types.
 */
export const INTERNET_TEXTS = {
  title: '인터넷 상품 선택',
  cashback: '예상 캐시백',
  cashbackNote: '개통 1주 내 현금/상품권 지급',
  charge: '예상 요금',
  monthly: '월 ',
  confirm: '확정하기',
} as const;
