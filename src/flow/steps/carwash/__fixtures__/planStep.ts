/**
 * Provides plan-step data in which the productTypes of an option hold one entry per visit, and an
 * entry lists the product types of that visit. "외부 2회 + 내부 1회" is therefore two entries, the first
 * with outside and inside, the second with outside. The single "outside-inside" type of the
 * monthly plan is one product type, not two. The plain outside visits share one array, so changing
 * it in a test would change them all.
 */
const outside = ['outside'];

// The plan step of the car-wash flow, with the packages of two frequencies.
export const planStep = {
  type: 'ActiveButtonSelector',
  title: '원하시는 서비스를 선택해주세요.',
  nextKey: 'checkSubscription',
  target: ['booking', 'product_id'],
  trackingLabel: 'Select Service',
  option: {
    buttonLabel: '서비스 선택하기',
    modalTitle: '세차 서비스 선택',
    description: '정기 세차는 4주 요금이 한 번에 결제돼요.',
    serviceFreq: {
      title: '서비스 주기를 선택해주세요',
      attributes: [
        {
          label: '월 4회 (매주)',
          value: '월 4회 (매주)',
          subOptions: [
            { label: '외부 4회', productTypes: [outside, outside, outside, outside] },
            { label: '외부 4회 + 내부 1회', productTypes: [['outside', 'inside'], outside, outside, outside] },
          ],
        },
        {
          label: '월 2회 (격주)',
          value: '월 2회 (격주)',
          subOptions: [
            { label: '외부 2회', productTypes: [outside, outside] },
            { label: '외부 2회 + 내부 1회', productTypes: [['outside', 'inside'], outside] },
          ],
        },
        { label: '월 1회', value: '월 1회', subOptions: [{ label: '외부 1회 + 내부 1회', productTypes: [['outside-inside']] }] },
        { label: '이번 한 번만', value: '이번 한 번만', subOptions: [{ label: '외부 1회', productTypes: [outside] }] },
      ],
    },
    serviceOption: { title: '서비스 옵션을 선택해주세요' },
  },
};
