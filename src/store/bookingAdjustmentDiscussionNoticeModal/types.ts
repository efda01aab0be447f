export type BookingAdjustmentDiscussionStage = 'hasDiscussed' | 'willingToDiscuss';

export interface BookingAdjustmentDiscussionModalText {
  title: string;
  subTitle: string;
  firstButton: string;
  secondButton: string;
}

export interface BookingAdjustmentDiscussionNoticeModalState {
  isOpen: boolean;
  currentStage: BookingAdjustmentDiscussionStage;
  // The customer's last answer; outlives a close.
  hasDiscussed: boolean;
  modalText: BookingAdjustmentDiscussionModalText;
}
