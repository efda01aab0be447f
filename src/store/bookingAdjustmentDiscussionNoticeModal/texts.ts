/*
 * Holds the texts of both modal stages and builds the one button label that depends on the kind of
 * adjustment.
 */
import type {
  BookingAdjustmentAction,
  BookingAdjustmentDiscussionModalText,
  BookingAdjustmentDiscussionStage,
} from './types';

// The second button of "willingToDiscuss" is rewritten with the adjustment's verb when the stage is entered.
export const BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL_TEXT: Readonly<
  Record<BookingAdjustmentDiscussionStage, Readonly<BookingAdjustmentDiscussionModalText>>
> = {
  hasDiscussed: {
    title: '파트너와 일정 협의하셨나요?',
    subTitle: '협의되지 않은 일정에는 원래 오시던 파트너 분이 못 오실 수 있어요.',
    firstButton: '네, 협의했어요',
    secondButton: '아니오, 안 했어요',
  },
  willingToDiscuss: {
    title: '파트너와 일정 협의하시겠어요?',
    subTitle: '아직 파트너와 일정이 협의되지 않았다면 채팅으로 소통해 보세요.',
    firstButton: '파트너와 채팅으로 협의할게요',
    secondButton: '협의 없이 변경할게요',
  },
};

/**
 * Compares with "modify" alone: "modify" gives "협의 없이 변경할게요", while "add", "skip" or an empty
 * string gives "협의 없이 추가할게요".
 */
export function goWithoutDiscussionText(action: BookingAdjustmentAction): string {
  return `협의 없이 ${action === 'modify' ? '변경' : '추가'}할게요`;
}
