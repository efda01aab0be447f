import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ChatQuestion, questionBubbleWidth } from './ChatQuestion';

const info = { type: 'page', label: '서비스 안내', link: 'http://localhost:4010/web/customer-app/booking-flow/a' };

describe('ChatQuestion', () => {
  it.each([
    [359, 250],
    [360, 270],
  ])('is %i wide on a window %i wide', (window, width) => {
    expect(questionBubbleWidth(window)).toBe(width);
  });

  it('shows the description, the link and the controls only while the controls show', () => {
    const { rerender } = render(
      <ChatQuestion title="방이 몇 개인가요?" description="욕실 제외" info={info} showChildren>
        <Text>버튼</Text>
      </ChatQuestion>,
    );
    for (const text of ['방이 몇 개인가요?', '욕실 제외', '서비스 안내', '버튼']) expect(screen.getByText(text)).toBeTruthy();
    rerender(
      <ChatQuestion title="방이 몇 개인가요?" description="욕실 제외" info={info} showChildren={false}>
        <Text>버튼</Text>
      </ChatQuestion>,
    );
    expect(screen.getByText('방이 몇 개인가요?')).toBeTruthy();
    for (const text of ['욕실 제외', '서비스 안내', '버튼']) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows a title alone for an empty description and no link for info ""', () => {
    render(<ChatQuestion title="제목" description="" info="" showChildren />);
    expect(screen.getByTestId('chat-question').findAllByType(Text)).toHaveLength(1);
  });

  it('puts the partner illustration on top when asked', () => {
    render(<ChatQuestion title="제목" showChildren showTitleImage />);
    const strip = screen.getByTestId('partner-illustration').props.children as React.ReactElement<{ width: number; height: number; viewBox: string }>;
    expect(strip.props).toMatchObject({ width: 270, height: 111, viewBox: '0 0 270 111' });
  });
});
