// The one result message of the note editors.
export const FULFILLMENT_MODAL_TEXT = {
  saved: '저장이 완료되었습니다',
  saveFailed: '일시적인 네트워크 오류로 고객님의 소중한 정보를 저장하지 못했습니다. 잠시후 다시 시도해주세요.',
  // No reply, and the service's note could not be read to tell.
  saveUnconfirmed:
    '네트워크 연결이 불안정해 고객님의 정보가 저장됐는지 확인하지 못했어요. 연결을 확인하고 ‘저장하기’ 버튼을 다시 눌러 주시면 같은 내용은 한 번만 저장돼요.',
  removed: '고객님의 정보가 안전하게 삭제 완료되었습니다.',
  removeFailed: '일시적인 네트워크 오류로 고객님의 정보를 삭제하지 못했습니다. 잠시후 다시 시도해주세요.',
} as const;
