export const PET_STEP_TEXTS = {
  petTypePlaceholder: '{petType}',
  walkPetType: '산책할 강아지를',
  stayPetType: '돌봄이 필요한 반려동물을',
  noPetMessage: '기존의 반려동물 정보가 없어 새롭게 등록이 필요해요.',
  noSelectionTitle: '선택된 반려동물이 없어요.',
  noSelectionMessage: '반려동물을 다시 확인해주세요.',
  petAddedTitle: '반려동물이 추가되었습니다.',
} as const;

export const PET_CARE_KINDS = { walk: 'walk', stay: 'stay' } as const;
