import type { ChatData } from '../../types';

// One question of each step family, answered by taps and typing in the
// browser suite. The reasons ride in the start context, as the booking
// screens hand them to a cancel flow.
export const stepFamiliesFlow: ChatData = {
  version: 1,
  title: '단계 모음',
  startContext: {
    booking: { service_type: 'homeclean' },
    reasons: [
      { id: 174, description: '다른 날짜로 변경하고 싶어요' },
      { id: 31, description: '가격이 부담돼요' },
      { id: 177, description: '기타' },
    ],
  },
  startKey: 'address',
  flowMap: {
    address: {
      type: 'CheckAddress',
      title: '어디로 방문할까요?',
      option: { dialogButton: { label: '주소 등록하기' }, nextKey: 'cycle' },
      nextKey: 'cycle',
      target: ['booking', 'residence_id'],
    },
    cycle: {
      type: 'CommonSelector',
      title: '청소 주기를 선택해주세요',
      option: [
        { label: '이번 한 번만', value: null },
        { label: '정기적으로', value: 'regular' },
      ],
      nextKey: 'extras',
      target: ['booking', 'cycle'],
    },
    extras: {
      type: 'CommonSelectorModal',
      title: '추가로 필요한 작업이 있나요?',
      option: {
        buttonLabel: '선택하기',
        multiSelect: true,
        buttons: [
          { label: '유막 제거', value: '유막 제거' },
          { label: '고체 왁스', value: '고체 왁스' },
          { label: '실내 세정', value: '실내 세정' },
        ],
        extraButtonLabel: '없어요',
      },
      modalTitle: '추가 작업',
      modalDescription: '여러 개를 고를 수 있어요',
      nextKey: 'size',
      target: ['booking', 'extras', 'work'],
    },
    size: {
      type: 'CommonTextInput',
      title: '집 평수를 알려주세요',
      option: { type: 'numeric', placeHolder: '숫자만 입력해주세요', maxLength: 4, answerLabel: '평', buttonLabel: '확인' },
      nextKey: 'floor',
      target: ['booking', 'size'],
    },
    floor: {
      type: 'CommonTextInputWithButtons',
      title: '몇 층인가요?',
      option: {
        type: 'numeric',
        placeHolder: '층수',
        maxLength: 3,
        buttonLabel: '확인',
        addtionalButtons: [
          { answer: '지상 ', value: '지상 ', notationType: 'prefix' },
          { answer: '지하 ', value: '지하 ', notationType: 'prefix' },
        ],
        notations: { answer: { prefix: '', postfix: '층' }, value: { prefix: '', postfix: '층' } },
      },
      nextKey: 'time',
      target: ['booking', 'floor'],
    },
    time: {
      type: 'TimeListSelector',
      title: '몇 시에 시작할까요?',
      option: { buttonLabel: '시간 선택하기', startTime: 9, endTime: 12, period: 60 },
      nextKey: 'frequency',
      target: ['booking', 'time'],
    },
    frequency: {
      type: 'SubscriptionSelector',
      title: '얼마나 자주 방문할까요?',
      option: {
        buttons: [
          { label: '매주', value: 1, frequencyPerWeek: true },
          { label: '2주에 한 번', value: 0.5 },
        ],
        availableContext: ['availableDays'],
      },
      nextKey: 'payment',
      target: ['booking', 'subscription'],
    },
    payment: {
      type: 'CheckPayment',
      title: '',
      option: { yes: 'pet', no: 'pet' },
      nextKey: 'pet',
    },
    pet: {
      type: 'CheckPetInfo',
      title: '어떤 반려동물을 돌봐드릴까요?',
      option: { buttons: [{ label: '선택 완료', value: true }] },
      nextKey: 'reason',
    },
    reason: {
      type: 'AskCancelReason',
      title: '어떤 이유 때문에 취소하시나요?',
      option: {
        reasons: ['reasons'],
        target: ['booking', 'description'],
        nextKey: { changeToSchedule: 'request', confirmCancel: 'request' },
      },
      nextKey: '',
      target: ['booking', 'reason_id'],
    },
    request: {
      type: 'TextInputModal',
      title: '요청 사항이 있나요?',
      option: {
        type: 'default',
        placeHolder: '자세히 적어주세요',
        maxLength: 400,
        buttonLabel: '입력하기',
        confirmLabel: '요청 사항',
        cancelLabel: '아니오',
      },
      nextKey: 'confirm',
      target: ['booking', 'request'],
    },
    confirm: {
      type: 'BookingConfirm',
      title: '모든 단계를 마쳤어요',
      option: { label: '예약 완료하기', callType: 'exit' },
      nextKey: '',
    },
  },
};
