import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore } from '../bookings/__fixtures__/bookingHarness';
import { QuoteSubmitSpecialMessage } from './ChatMessageRenderers';
import { UserRFQChatHeader } from './UserRFQChatHeader';

afterEach(resetStandInStore);

describe('a submitted quote in the chat', () => {
  it('carries the verified tag of a verified partner, whose question mark opens the explanation', () => {
    const help = jest.fn();
    const { rerender } = render(<QuoteSubmitSpecialMessage title="포장이사 견적" description="설명" quotePrice={10000} verified onPressQuestionMark={help} />);
    expect(screen.getByTestId('verified-partner-tag')).toHaveTextContent('우조 인증');
    fireEvent.press(screen.getByTestId('verified-partner-help'));
    expect(help).toHaveBeenCalledTimes(1);
    rerender(<QuoteSubmitSpecialMessage title="포장이사 견적" description="설명" quotePrice={10000} verified={false} onPressQuestionMark={help} />);
    expect(screen.queryByTestId('verified-partner-tag')).toBeNull();
  });
});

describe('the quote chat header', () => {
  it('reads the partner as the quote card does: score, "(N)" reviews, jobs and the badge', async () => {
    createBookingStore();
    const onPress = jest.fn();
    render(<UserRFQChatHeader quoteId={9001} onPress={onPress} />);
    const header = await screen.findByTestId('user-rfq-chat-header');
    expect(header).toHaveTextContent('최강이사4.87(412)수행 1283건');
    expect(screen.getByTestId('partner-verified-badge')).toBeTruthy();
    expect(screen.queryByText('우조 인증')).toBeNull();
    fireEvent.press(screen.getByLabelText('파트너 견적 보기'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
