import type { ChargeBond } from '../../../model/serviceCharges';

export const SERVICE_CHARGE_TEXTS = {
  consult: '바로 상담하기',
  consultDescription: '상담 신청하기',
  failed: '신청 도중 에러가 발생하였습니다. 잠시후 다시 시도해주세요.',
  // The lead hook cannot be read back: the same lead pressed again asks
  // before a second one goes.
  lostReply:
    '네트워크 연결이 불안정해 상담 신청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 연락이 없으면 실시간 문의로 알려 주세요.',
  sentEarlier: '앞서 보내 주신 상담 신청이 이미 접수됐을 수 있어요. 다시 보내면 같은 신청이 한\u00a0번\u00a0더 접수될 수 있어요.',
  speed: '속도',
  cashback: '캐시백',
  charge: '월 요금',
  won: '원',
} as const;

// The price table's sections, in the order shown.
export const CHARGE_SECTIONS: readonly { bond: ChargeBond; title: string }[] = [
  { bond: 'none', title: '기본 요금' },
  { bond: 'phone', title: '내 핸드폰과 같은 통신사로 결합한 요금' },
  { bond: 'internet', title: '가족과 같은 통신사로 결합한 요금' },
];

export const CALCULATE_COMPLETE_TEXTS = {
  done: '상담 신청이\n완료되었습니다',
  contact: '상담을 위해 010 번호로\n30분 내 연락 드릴 예정입니다. ',
  hoursTitle: '연락 예정 시간',
  hours: '평일 오전 10시 - 오후 7시',
  ok: '확인',
} as const;

export const INTERNET_TV_CODE = 'internettv-rfq';

export const INTERNET_TV_EVENTS = {
  branchLead: 'lead_rfq_internettv-rfq',
  firebaseLead: 'lead_internettv_rfq',
} as const;
