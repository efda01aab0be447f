export const PET_STEP_TEXTS = {
  petTypePlaceholder: '{petType}',
  walkPetType: '산책할 강아지를',
  stayPetType: '돌봄이 필요한 반려동물을',
  noPetMessage: '기존의 반려동물 정보가 없어 새롭게 등록이 필요해요.',
  noSelectionTitle: '선택된 반려동물이 없어요.',
  noSelectionMessage: '반려동물을 다시 확인해주세요.',
  petAddedTitle: '반려동물이 추가되었습니다.',
  // The step's bubble once the pet is not known to be registered, in place of its title.
  notKnownTitle: '반려동물이 등록됐는지 확인하지 못했어요.',
  notAddedTitle: '반려동물을 등록하지 못했어요.',
  // The chat has no button here: an answer edited ("수정") brings the step back.
  registerLostReply:
    '네트워크 연결이 불안정해 반려동물이 등록됐는지 확인하지 못했어요. 연결을 확인한 뒤 위 답변의 ‘수정’\u2060을 눌러 다시 답해 주시면 등록 여부부터 확인할게요.',
  registerNotListed:
    '반려동물이 등록됐는지 확인하지 못했어요. 반려동물 목록에서 찾을 수 없어요. 위 답변의 ‘수정’\u2060을 눌러 다시 답해 주시면 목록을 다시 확인하고, 없을 때만 등록할게요.',
  registerUnconfirmed:
    '일시적인 오류로 반려동물이 등록됐는지 확인하지 못했어요. 위 답변의 ‘수정’\u2060을 눌러 다시 답해 주시면 등록 여부부터 확인할게요.',
} as const;

export const PET_CARE_KINDS = { walk: 'walk', stay: 'stay' } as const;
