// Refusals of a change and the headline after one went through.

export const AlertType = {
  DISABLE_CANCEL: 'disable_cancel',
  DISABLE_CANCEL_SUB: 'disable_cancel_sub',
  DISABLE_MODIFY: 'disable',
  INQUIRY_CHAT: 'inquiry_chat',
  PENDING_ISSUE: 'pending_issue',
} as const;

export type AlertTypeValue = (typeof AlertType)[keyof typeof AlertType];

export interface AlertText {
  title: string;
  description: string;
  label: string;
}

export interface BannerInfo {
  title: string;
  description: string;
}

export interface OperationHours {
  closing?: string;
  operating?: string;
}

const CHAT_TITLE = '실시간 문의를 이용해주세요';
const CHAT_LABEL = '상담원 연결하기';
const TOO_LATE =
  '서비스 시작 1시간 전에는 파트너님이 출발하셨기 때문에 서비스 전액 수수료가 부과 돼요. 그래도 변경/취소를 원하실 경우 상담원을 연결해드릴게요.';

const tooLate: AlertText = { title: CHAT_TITLE, description: TOO_LATE, label: CHAT_LABEL };

const FIXED_TEXTS: Record<string, AlertText> = {
  [AlertType.DISABLE_CANCEL]: tooLate,
  [AlertType.DISABLE_MODIFY]: tooLate,
  TOO_CLOSED_DUE_DATE: tooLate,
  UNKNOWN: tooLate,
  [AlertType.PENDING_ISSUE]: { title: '요청 중인 내용이 있습니다', description: '이전 요청이 처리된 후 추가 요청 부탁드립니다.', label: '' },
  SCHEDULE_EXCEPTION: { title: '이미 변경된 일정이에요', description: '다시 변경을 원하시면 실시간 문의를 이용해주세요.', label: CHAT_LABEL },
  SUBSCRIPTION_AND_FLEXIBLE: { title: '이 예약은 변경이 불가능해요', description: '변경을 원하실 경우 실시간 문의를 이용해주세요.', label: CHAT_LABEL },
  [AlertType.DISABLE_CANCEL_SUB]: {
    title: CHAT_TITLE,
    description: '고객센터를 통해서만 처리 가능한 예약이 있습니다. 실시간 문의를 이용해주세요.',
    label: CHAT_LABEL,
  },
};

function inquiryText(hours?: OperationHours): string {
  if (hours?.closing && hours?.operating) {
    return `서비스 전날 ${hours.closing} 이후의 예약 변경/취소는 실시간 문의를 이용해주세요.\n(고객센터 운영시간: ${hours.operating})`;
  }
  return '해당 일정에 대한 예약 변경/취소는 실시간 문의를 이용해주세요.';
}

export function getAlertMessage(kind: string, hours?: OperationHours): AlertText {
  if (kind === AlertType.INQUIRY_CHAT) return { title: CHAT_TITLE, description: inquiryText(hours), label: '' };
  const fixed = Object.prototype.hasOwnProperty.call(FIXED_TEXTS, kind) ? FIXED_TEXTS[kind] : undefined;
  return fixed ? { ...fixed } : { title: '', description: '', label: '' };
}

export function setUpBannerInfo(_type: unknown, mode?: string): BannerInfo {
  switch (mode) {
    case 'modify':
    case 'update':
      return { title: '예약 변경 완료', description: '아래 예약으로 변경되었습니다' };
    case 'cancel':
    case 'delete':
      return { title: '예약 취소 완료', description: '아래 예약이 취소되었습니다' };
    case 'create':
      return { title: '예약 추가 완료', description: '아래 예약이 추가되었습니다' };
    case 'terminate':
      return { title: '정기 일정 취소 완료', description: '아래 일정이 취소되었습니다' };
    case 'change':
      return { title: '정기 일정 변경 완료', description: '아래 일정으로 변경되었습니다' };
    default:
      return { title: '감사합니다', description: '요청이 완료되었습니다' };
  }
}

export function setUpBannerInfoSimple(mode?: string): string {
  switch (mode) {
    case 'modify':
    case 'update':
    case 'change':
      return '일정 변경이 완료되었습니다';
    case 'cancel':
    case 'delete':
      return '일정 취소가 완료되었습니다';
    case 'create':
      return '일정 추가가 완료되었습니다';
    case 'terminate':
      return '전체 일정 취소가 완료되었습니다';
    default:
      return '감사합니다';
  }
}
