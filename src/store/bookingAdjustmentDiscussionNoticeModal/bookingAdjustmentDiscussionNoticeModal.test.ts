/*
 * Drives the modal's actions through a store and checks the stage, texts and answer that each
 * sequence leaves.
 */
import { createStoreHarness, resetStoreHarness, type StoreHarness } from '../chat/__fixtures__/storeHarness';
import { BookingAdjustmentDiscussionNoticeModalActions as Modal, initialState } from '.';

let h: StoreHarness;
beforeEach(() => {
  h = createStoreHarness();
});
afterEach(resetStoreHarness);

const state = () => h.store.getState().bookingAdjustmentDiscussionNoticeModal;

describe('partner-discussion notice modal', () => {
  // "skip" gets the same button as "add", because only "modify" selects the wording for a change.
  it.each([
    ['modify', '협의 없이 변경할게요'],
    ['add', '협의 없이 추가할게요'],
    ['skip', '협의 없이 추가할게요'],
  ])('nextStage(false, "%s") offers "%s"', (action, secondButton) => {
    Modal.open();
    Modal.nextStage(false, action);
    expect(h.types()).toEqual(['OPEN_BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL', 'NEXT_BOOKING_ADJUSTMENT_DISCUSSION_STAGE']);
    expect(state()).toEqual({
      isOpen: true,
      currentStage: 'willingToDiscuss',
      hasDiscussed: false,
      modalText: {
        title: '파트너와 일정 협의하시겠어요?',
        subTitle: '아직 파트너와 일정이 협의되지 않았다면 채팅으로 소통해 보세요.',
        firstButton: '파트너와 채팅으로 협의할게요',
        secondButton,
      },
    });
  });

  it('opens on the second stage when no close came between', () => {
    Modal.nextStage(false, 'add');
    // Opening sets isOpen alone, so the stage that nextStage stored while the modal was closed is
    // the one shown.
    Modal.open();
    expect(state()).toMatchObject({ isOpen: true, currentStage: 'willingToDiscuss' });
  });

  it('starts again at the first stage after a close, keeping only the answer', () => {
    Modal.open();
    Modal.nextStage(false, 'modify');
    Modal.close(true);
    // A close rebuilds the slice from its initial state, so the stage and texts of the second
    // stage are gone and just the answer is carried over.
    expect(state()).toEqual({ ...initialState, hasDiscussed: true });
    Modal.open();
    expect(state()).toMatchObject({ currentStage: 'hasDiscussed', hasDiscussed: true, modalText: { firstButton: '네, 협의했어요' } });
    // With no argument the answer falls back to false and replaces the true stored above.
    Modal.close();
    expect(state().hasDiscussed).toBe(false);
  });
});
