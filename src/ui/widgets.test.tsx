import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CautionMessage } from './CautionMessage';
import { ChatUnreadCountBadge, type ChatUnreadCountBadgeProps } from './ChatUnreadCountBadge';
import { colors } from './colors';
import { Divider } from './Divider';
import { WuzoListItem } from './WuzoListItem';

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);

describe('ChatUnreadCountBadge', () => {
  it.each<[string, ChatUnreadCountBadgeProps, string | null]>([
    ['99 with the number', { unreadCount: 99, showNumber: true }, '99'],
    ['100 with the number', { unreadCount: 100, showNumber: true }, '99+'],
    ['1 with the number', { unreadCount: 1, showNumber: true }, '1'],
  ])('%s shows %s', (_name, props, shown) => {
    render(<ChatUnreadCountBadge {...props} />);
    expect(screen.getByText(shown as string)).toBeTruthy();
  });

  it.each<[string, ChatUnreadCountBadgeProps]>([
    ['a count of 0', { unreadCount: 0, showNumber: true }],
    ['a negative count', { unreadCount: -2 }],
    ['showBadge false', { unreadCount: 5, showNumber: true, showBadge: false }],
  ])('%s draws nothing', (_name, props) => {
    render(<ChatUnreadCountBadge {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('without showNumber draws an 8-point red dot that ignores style and whiteBorder', () => {
    render(<ChatUnreadCountBadge unreadCount={3} whiteBorder style={{ marginLeft: 9 }} />);
    expect(flat(screen.getByTestId('unread-dot').props.style)).toEqual({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.red,
    });
  });

  it('gives the pill a white border when asked', () => {
    render(<ChatUnreadCountBadge unreadCount={3} showNumber whiteBorder />);
    expect(flat(screen.getByTestId('unread-badge').props.style)).toMatchObject({ borderWidth: 2, borderColor: colors.white, height: 20 });
  });
});

describe('WuzoListItem', () => {
  it.each([
    [0, 25],
    [undefined, 25],
    [12, 12],
  ])('iconMarginRight %s keeps %s between icon and text', (given, gap) => {
    render(<WuzoListItem text="주소 관리" icon={() => <Text>아이콘</Text>} iconMarginRight={given} />);
    expect(flat(screen.getByText('아이콘').parent?.parent?.props.style).marginRight).toBe(gap);
  });

  it('calls handleSelect, and takes no touches when disabled or without it', () => {
    const handleSelect = jest.fn();
    const { rerender } = render(<WuzoListItem text="쿠폰" handleSelect={handleSelect} />);
    fireEvent.press(screen.getByText('쿠폰'));
    expect(handleSelect).toHaveBeenCalledTimes(1);
    rerender(<WuzoListItem text="쿠폰" handleSelect={handleSelect} disable />);
    fireEvent.press(screen.getByText('쿠폰'));
    expect(handleSelect).toHaveBeenCalledTimes(1);
    rerender(<WuzoListItem text="쿠폰" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the divider line above the row only when asked', () => {
    const { rerender } = render(<WuzoListItem text="공지" />);
    expect(screen.queryByTestId('list-item-divider')).toBeNull();
    rerender(<WuzoListItem text="공지" divider />);
    expect(flat(screen.getByTestId('list-item-divider').props.style)).toMatchObject({ height: 1, marginHorizontal: 25 });
  });
});

describe('Divider', () => {
  it.each([
    [undefined, 8],
    [0, 0],
    [2, 2],
  ])('height %s gives %s', (given, height) => {
    render(<Divider height={given} />);
    expect(flat(screen.getByTestId('divider').props.style).height).toBe(height);
  });
});

describe('CautionMessage', () => {
  it('shows the link only with both buttonText and openCautionModal', () => {
    const open = jest.fn();
    const { rerender } = render(<CautionMessage text="주의" buttonText="자세히 보기" />);
    expect(screen.queryByText('자세히 보기')).toBeNull();
    rerender(<CautionMessage text="주의" buttonText="자세히 보기" openCautionModal={open} />);
    fireEvent.press(screen.getByText('자세히 보기'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('puts the text block on grey with 12 of side space when asked', () => {
    render(<CautionMessage text="확인할 공지사항이 없습니다." background />);
    const block = screen.UNSAFE_getAllByType(View).find((view) => flat(view.props.style)?.flexDirection === 'row');
    expect(flat(block?.props.style)).toMatchObject({
      backgroundColor: colors.greyExlight,
      paddingHorizontal: 12,
    });
  });
});
