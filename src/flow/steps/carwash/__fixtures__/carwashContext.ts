import type { ChatContext } from '../../../types';

// A car-wash chat as the flow leaves it: "월 2회 (격주)" with "외부 2회 + 내부 1회" on Wednesday 3 July 2024.
export function carwashContext(booking: Record<string, unknown> = {}): ChatContext {
  return {
    booking: {
      service_type: 'carwash',
      residence_id: 301,
      date: '2024-07-03',
      extras: { timeDuration: '20:00-3', visit: '', optionalDays: '' },
      product_id: [
        { id: 7016, quantity: 1 },
        { id: 7017, quantity: 1 },
      ],
      subscription: true,
      wrs: 0.5,
      displayName: '월 2회 (격주) / 외부 2회 + 내부 1회',
      extra_rules: JSON.stringify([
        { products: [{ id: 7016, quantity: 1 }, { id: 7017, quantity: 1 }] },
        { products: [{ id: 7016, quantity: 1 }] },
      ]),
      carInfo: { car_number: '12가 3456', car_brand: '현대', car_model: '현대 아이오닉 5', car_color: '화이트', car_type: 'SUV(중형)' },
      ...booking,
    },
    residence: { id: 301, address: '서울특별시 강남구 테헤란로 152', coordinates: '37.5,127.0' },
  };
}
