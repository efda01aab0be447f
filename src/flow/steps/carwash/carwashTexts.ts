export const CARWASH_TEXTS = {
  carButton: '차량 정보 등록',
  carFormTitle: '차량 정보 등록',
  carNumber: '차량 번호',
  carNumberPlaceholder: '111가 1111',
  carModel: '차량 모델명',
  carModelPlaceholder: '현대 아이오닉 5',
  pickModel: '모델 선택',
  carColor: '차량 색상',
  carColorPlaceholder: '화이트',
  register: '등록하기',
  modelPickerTitle: '차량 모델 선택',
  numberLine: '차량 번호: ',
  modelLine: '모델명: ',
  colorLine: '색상: ',
  cheapest: '가장 저렴해요',
  reasonable: '가장 합리적이에요',
  total: '총 금액',
  confirm: '확정하기',
  won: '원',
  // The total while the chosen package has no price: never a sum that reads as free.
  noAmount: '-',
  chargeLine: ' \n서비스요금: ',
  // Why "확정하기" cannot be pressed, and the way on.
  addressUnknown: '선택하신 주소를 확인할 수 없어요. 이전 단계로 돌아가 주소를 다시 선택해 주세요.',
  noPlanPriced: '지금은 예약할 수 있는 서비스가 없어요. 이전 단계로 돌아가 주소나 차량 정보를 확인해 주세요.',
  packageUnpriced: '선택하신 서비스는 지금 예약할 수 없어요. 다른 서비스를 선택해 주세요.',
  goBack: '돌아가기',
} as const;

// The second line of a frequency button, by its label.
export const FREQUENCY_NOTES: Readonly<Record<string, string>> = Object.freeze({
  '월 4회 (매주)': CARWASH_TEXTS.cheapest,
  '월 2회 (격주)': CARWASH_TEXTS.reasonable,
});
