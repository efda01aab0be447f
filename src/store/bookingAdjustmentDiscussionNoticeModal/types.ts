export type BookingAdjustmentDiscussionStage = 'hasDiscussed' | 'willingToDiscuss';

// "modify" for a changed date, "add" for an added one; any other reads as "add".
export type BookingAdjustmentAction = string;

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
