import type { ChatData } from '../../../types';

// A booking's address questions: the saved address, its check, a destination.
export const addressFlow: ChatData = {
  version: 1,
  title: '주소 확인',
  startContext: { booking: {} },
  startKey: 'checkAddress',
  flowMap: {
    checkAddress: {
      type: 'CheckAddress',
      title: '서비스 받으실 주소를 등록해주세요.',
      option: { dialogButton: { label: '등록할게요', value: true }, nextKey: 'residenceMessage' },
      nextKey: 'confirmAddress',
      target: ['booking', 'residence_id'],
    },
    residenceMessage: { type: 'CommonMessage', title: '주소가 등록되었습니다.', option: '', nextKey: 'confirmAddress' },
    confirmAddress: {
      type: 'ChangeAddress',
      title: '주소를 다시 한 번 확인해주시겠어요?',
      option: {
        buttons: [
          { label: '네, 맞아요', value: true },
          { label: '변경할게요', value: false },
        ],
        showCurrentResidence: true,
        residenceTextTarget: ['booking', 'extras', 'address'],
      },
      nextKey: 'destination',
      target: ['booking', 'residence_id'],
    },
    destination: {
      type: 'AddressPicker',
      title: '도착지 주소를 알려주세요.',
      option: {
        buttonLabel: '주소 검색하기',
        register: false,
        residenceIdTarget: ['booking', 'extras', 'destination_id'],
        optionalStringTarget: ['booking', 'extras', 'destination'],
      },
      nextKey: 'confirm',
      target: ['booking', 'extras', 'destination_record'],
    },
    confirm: {
      type: 'BookingConfirm',
      title: '예약 내용을 확인해주세요.',
      option: { label: '예약 완료하기', callType: 'postBooking' },
      nextKey: '',
    },
  },
};

// The first question of a change flow, which takes the booked address.
export const changeFlow: ChatData = {
  ...addressFlow,
  flowMap: {
    ...addressFlow.flowMap,
    checkAddress: {
      ...addressFlow.flowMap.checkAddress,
      option: { isChangeFlow: true, residenceContext: 'residenceId' },
      nextKey: 'confirm',
    },
  },
};

// A saved address asked for by search or from the list, then the booking.
export const savedPickerFlow: ChatData = {
  version: 1,
  title: '주소 선택',
  startContext: { booking: {} },
  startKey: 'where',
  flowMap: {
    where: {
      type: 'AddressPicker',
      title: '서비스 받으실 곳을 알려주세요.',
      option: { buttonLabel: '주소 선택하기', isRenderAddressList: true, residenceIdTarget: ['booking', 'residence_id'] },
      nextKey: 'confirm',
      target: ['booking', 'residence'],
    },
    confirm: addressFlow.flowMap.confirm,
  },
};
