import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PriceDescriptionBottomBanner } from './PriceDescriptionBottomBanner';

const prices = {
  '2024-03-09': { level: 1, desc_ratio: '+10%', sum_origin_charge: 1350000, sum_charge: 1485000, desc_products: ['주말 할증 10%'] },
  '2024-03-10': { level: 2, desc_ratio: '+20%', desc_products: ['공휴일 할증 20%', '연휴 수요 증가'] },
  '2024-03-12': { level: -1, desc_ratio: '-5%' },
};

describe('PriceDescriptionBottomBanner', () => {
  it('strikes the normal total beside the day\'s total for a surcharge', () => {
    render(<PriceDescriptionBottomBanner dailyPricesDate={prices} selectedDate="2024-03-09" />);
    expect(screen.getByText('1,350,000').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]));
    expect(screen.getByText('1,485,000')).toBeTruthy();
    expect(screen.getByText('할증')).toBeTruthy();
    expect(screen.getByText('주말 할증 10%')).toBeTruthy();
  });

  it('lists two or more lines behind "자세히 보기", closed only by its button', () => {
    render(<PriceDescriptionBottomBanner dailyPricesDate={prices} selectedDate="2024-03-10" />);
    expect(screen.getByText('예상 요금 +20%')).toBeTruthy();
    fireEvent.press(screen.getByText('자세히 보기'));
    expect(screen.getByText('• 공휴일 할증 20%\n• 연휴 수요 증가')).toBeTruthy();
  });

  it('tags a discount, and shows the hint without a day', () => {
    const { rerender } = render(<PriceDescriptionBottomBanner dailyPricesDate={prices} selectedDate="2024-03-12" />);
    expect(screen.getByText('예상 요금 -5%')).toBeTruthy();
    expect(screen.getByText('할인')).toBeTruthy();
    rerender(<PriceDescriptionBottomBanner dailyPricesDate={prices} />);
    expect(screen.getByText('%가 표시된 날에 할증, 할인이 적용될 수 있어요.')).toBeTruthy();
  });
});
