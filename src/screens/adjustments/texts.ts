import type { AlertText } from './alertTexts';

export const ADJUSTMENT_TEXTS = {
  busy: '요청을 처리하는 중입니다.',
  statusFailed: '해당 예약 정보를 불러오지 못했습니다.\n실시간 문의를 이용해주세요.',
  otherDateModifyFailed: '해당 예약 변경은 실시간 문의를 이용해주세요.',
  otherDateCancelFailed: '해당 예약 취소는 실시간 문의를 이용해주세요.',
  // The appliance group's flows need the town's products for their appliance lines.
  productsFailedChange: '서비스 상품 정보를 불러오지 못했어요. 잠시 후 ‘일정\u00a0변경하기’\u2060를 다시 눌러 주세요.',
  productsFailedCancel: '서비스 상품 정보를 불러오지 못했어요. 잠시 후 ‘예약\u00a0취소하기’\u2060를 다시 눌러 주세요.',
  addLimited: {
    title: '실시간 문의를 이용해주세요',
    description: '해당 날짜의 일정 추가는 실시간 문의를 이용해주세요.',
    label: '상담원 연결하기',
  } as AlertText,
  cyclePrefix: '청소 주기 ',
  chatFailed: '채팅 솔루션에 문제가 있습니다. 잠시 후 다시 시도해주세요.',
  chatFailedTitle: '채팅 솔루션 에러',
  // Beside "전체 서비스 중단" while a demand to end the plan may have been taken:
  // the road sends that demand again under its key, whatever is chosen on it.
  planEndPending:
    '앞서 보내신 전체 일정 취소 요청이 접수됐는지 확인하지 못했어요. 다시 취소하시려면 ‘전체\u00a0서비스\u00a0중단’\u2060을 눌러 주세요. 같은 요청을 그대로 다시 보내므로 취소는 한 번만 접수돼요.',
  planEndLost:
    '네트워크 연결이 불안정해 전체 일정 취소 요청이 접수됐는지 확인하지 못했어요. 다시 취소하시려면 연결을 확인한 뒤 ‘전체\u00a0서비스\u00a0중단’\u2060을 눌러 주세요. 같은 요청을 그대로 다시 보내므로 취소는 한 번만 접수돼요.',
  planEndUnread:
    '전체 일정 취소 요청이 접수됐는지 확인하지 못했어요. 다시 취소하시려면 ‘전체\u00a0서비스\u00a0중단’\u2060을 눌러 주세요. 같은 요청을 그대로 다시 보내므로 취소는 한 번만 접수돼요.',
} as const;
