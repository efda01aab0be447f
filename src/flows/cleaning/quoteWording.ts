// Wording that several quote flows of the family share.
export const SERVICE_TITLE = '원하시는 서비스를 선택해주세요.';
export const USAGE = ['가정용', '업소용'];
export const UNIT_COUNTS = ['1대', '2대', '3대', '4대', '5대', '6대 이상'];
export const BUILDING_TYPES = ['아파트', '빌라/연립주택', '단독주택', '오피스텔', '상가/매장/아케이드', '빌딩/사무실', '공장/창고', '기타'];
export const YES_NO = ['네', '아니요'];
export const PERSON_OR_COMPANY = ['개인', '법인'];
