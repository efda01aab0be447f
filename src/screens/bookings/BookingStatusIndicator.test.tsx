import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { colors } from '../../ui/colors';
import { BookingStatusIndicator } from './BookingStatusIndicator';

describe('BookingStatusIndicator', () => {
  it.each([
    [true, 'lost', undefined, '예약 취소', colors.greyMedium],
    [true, 'lost', colors.blue, '예약 취소', colors.blue],
    [true, 'matched', undefined, '예약 완료', colors.blue],
    [false, 'incoming', undefined, '견적 요청 중', colors.blue],
    [false, 'lost', undefined, '요청 취소', colors.greyMedium],
  ])('instant %p, %s with colour %p reads %s', (isInstantService, bookingStatus, color, text, expected) => {
    render(<BookingStatusIndicator isInstantService={isInstantService} bookingStatus={bookingStatus} color={color} />);
    const label = screen.getByText(text);
    const style = [label.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
    expect(style.color).toBe(expected);
  });

  it('shows an empty chip for a status it does not know', () => {
    render(<BookingStatusIndicator isInstantService bookingStatus="unknown" />);
    expect(screen.getByTestId('booking-status-indicator')).toBeTruthy();
  });
});
