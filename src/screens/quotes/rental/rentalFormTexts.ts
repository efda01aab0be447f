export const RENTAL_FORM_TEXTS = {
  title: '상담 정보 등록',
  missing: '신청폼을 불러오는 중에 문제가 발생했습니다.',
  submit: '상담 예약하기',
  failed: '신청 도중 에러가 발생하였습니다. 잠시후 다시 시도해주세요.',
  genders: ['남자', '여자'],
  fields: {
    username: { label: '가입자 이름', placeholder: '예시 : 홍길동' },
    residence: { label: '설치 주소', placeholder: '예시 : 주소를 입력하세요.' },
    birth: { label: '생년월일', placeholder: '예시 : 20000101' },
    gender: { label: '성별' },
    dueDate: { label: '희망 설치 날짜', placeholder: '예시 : 12월 12일 or 가능한 빨리' },
  },
};
