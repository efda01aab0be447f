export const RENTAL_FORM_TEXTS = {
  title: '상담 정보 등록',
  missing: '신청폼을 불러오는 중에 문제가 발생했습니다.',
  submit: '상담 예약하기',
  failed: '신청 도중 에러가 발생하였습니다. 잠시후 다시 시도해주세요.',
  // The rental hook cannot be read back: the same lead pressed again asks before a second one goes.
  lostReply:
    '네트워크 연결이 불안정해 상담 신청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 연락이 없으면 실시간 문의로 알려 주세요.',
  sentEarlier: '앞서 보내 주신 상담 신청이 이미 접수됐을 수 있어요. 다시 보내면 같은 신청이 한\u00a0번\u00a0더 접수될 수 있어요.',
  genders: ['남자', '여자'],
  fields: {
    username: { label: '가입자 이름', placeholder: '예시 : 홍길동' },
    residence: { label: '설치 주소', placeholder: '예시 : 주소를 입력하세요.' },
    birth: { label: '생년월일', placeholder: '예시 : 20000101' },
    gender: { label: '성별' },
    dueDate: { label: '희망 설치 날짜', placeholder: '예시 : 12월 12일 or 가능한 빨리' },
  },
};
