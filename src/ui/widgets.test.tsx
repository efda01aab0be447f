/*
 * Checks the small shared widgets by rendering each one and reading the result: texts, flattened
 * styles, drawn colours and press callbacks. Styles go through flat, while colours inside vector
 * drawings go through painted, which searches the JSON of whatever tree is on screen at that
 * moment. Cases that compare two states of a widget use rerender, so the same mock and screen
 * carry over from one step to the next. Expected sizes are written as plain numbers, so a
 * deliberate design change has to be made here too.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackButton, CloseButton } from './BackButton';
import { CautionMessage } from './CautionMessage';
import { ChatUnreadCountBadge, type ChatUnreadCountBadgeProps } from './ChatUnreadCountBadge';
import { colors } from './colors';
import { Divider } from './Divider';
import { IconRedDot } from './IconRedDot';
import { WuzoListItem } from './WuzoListItem';

/**
 * A style prop may be an array or nested arrays. Flattening merges it into one object in which
 * later entries win, so the tests see the values that take effect, whatever the nesting.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);
// Drawings carry their colours as ARGB numbers.
const painted = (hex: string) => JSON.stringify(screen.toJSON()).includes(`"payload":${0xff000000 + parseInt(hex.slice(1), 16)}`);

describe('ChatUnreadCountBadge', () => {
  // 99 is the largest count written out in full; from 100 on the text is capped at "99+".
  it.each<[string, ChatUnreadCountBadgeProps, string | null]>([
    ['99 with the number', { unreadCount: 99, showNumber: true }, '99'],
    ['100 with the number', { unreadCount: 100, showNumber: true }, '99+'],
    ['1 with the number', { unreadCount: 1, showNumber: true }, '1'],
  ])('%s shows %s', (_name, props, shown) => {
    render(<ChatUnreadCountBadge {...props} />);
    expect(screen.getByText(shown as string)).toBeTruthy();
  });

  // The negative row leaves out showNumber, so the count check is shown to cover the plain dot as
  // well as the pill.
  it.each<[string, ChatUnreadCountBadgeProps]>([
    ['a count of 0', { unreadCount: 0, showNumber: true }],
    ['a negative count', { unreadCount: -2 }],
    ['showBadge false', { unreadCount: 5, showNumber: true, showBadge: false }],
  ])('%s draws nothing', (_name, props) => {
    render(<ChatUnreadCountBadge {...props} />);
    // A null tree means that not even an empty wrapper is left to take up space in the parent's
    // layout.
    expect(screen.toJSON()).toBeNull();
  });

  it('without showNumber draws an 8-point red dot that ignores style and whiteBorder', () => {
    render(<ChatUnreadCountBadge unreadCount={3} whiteBorder style={{ marginLeft: 9 }} />);
    // toEqual is deliberate here: a marginLeft of 9 or a border width reaching the dot would fail
    // it, whereas toMatchObject would let the extra keys through.
    expect(flat(screen.getByTestId('unread-dot').props.style)).toEqual({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.red,
    });
  });

  it('draws the number as a red pill 20 high, 6.6 in on the left on iOS, in bold white 12 raised by 1', () => {
    render(<ChatUnreadCountBadge unreadCount={7} showNumber style={{ marginLeft: 2 }} />);
    // The left padding of 6.6 belongs to iOS, so this expectation needs the suite to run with iOS
    // as the platform. marginLeft shows that the pill, unlike the dot, takes the caller's style.
    expect(flat(screen.getByTestId('unread-badge').props.style)).toMatchObject({
      height: 20,
      minWidth: 20,
      borderRadius: 10,
      backgroundColor: '#ED5A4D',
      paddingLeft: 6.6,
      paddingRight: 6,
      marginLeft: 2,
    });
    expect(flat(screen.getByText('7').props.style)).toMatchObject({ fontSize: 12, lineHeight: 17, fontWeight: 'bold', color: colors.white, top: -1 });
  });

  it('gives the pill a white border when asked', () => {
    render(<ChatUnreadCountBadge unreadCount={3} showNumber whiteBorder />);
    // React Native counts the border inside the height, so the pill stays 20 high and 2 of border
    // above and below leave 16 for the red.
    expect(flat(screen.getByTestId('unread-badge').props.style)).toMatchObject({ borderWidth: 2, borderColor: colors.white, height: 20 });
  });
});

describe('WuzoListItem', () => {
  // An iconMarginRight of 0 counts as not given and falls back to 25, so a caller can't remove the
  // gap by passing 0.
  it.each([
    [0, 25],
    [undefined, 25],
    [12, 12],
  ])('iconMarginRight %s keeps %s between icon and text', (given, gap) => {
    render(<WuzoListItem text="주소 관리" icon={() => <Text>아이콘</Text>} iconMarginRight={given} />);
    // The margin sits on an ancestor two steps above the icon's text; a wrapper added in between
    // would make this read the wrong element.
    expect(flat(screen.getByText('아이콘').parent?.parent?.props.style).marginRight).toBe(gap);
  });

  it('calls handleSelect, and takes no touches when disabled or without it', () => {
    const handleSelect = jest.fn();
    const { rerender } = render(<WuzoListItem text="쿠폰" handleSelect={handleSelect} />);
    fireEvent.press(screen.getByText('쿠폰'));
    expect(handleSelect).toHaveBeenCalledTimes(1);
    rerender(<WuzoListItem text="쿠폰" handleSelect={handleSelect} disable />);
    fireEvent.press(screen.getByText('쿠폰'));
    // The mock's count runs on across the rerender, so still 1 means the press on the disabled row
    // added nothing.
    expect(handleSelect).toHaveBeenCalledTimes(1);
    rerender(<WuzoListItem text="쿠폰" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is a row 56 high with 24 of side space, its text 16 on 23 in black unless wuzoTextProps say otherwise', () => {
    const { rerender } = render(<WuzoListItem text="주소 관리" right={<Text>오른쪽</Text>} />);
    expect(flat(screen.getByText('주소 관리').props.style)).toMatchObject({ fontSize: 16, lineHeight: 23, color: colors.black });
    // Flattening a View without a style gives undefined, hence the empty object. The row is
    // searched for among all Views, so its depth in the tree doesn't matter.
    const row = screen.UNSAFE_getAllByType(View).map((view) => flat(view.props.style) ?? {});
    expect(row).toContainEqual(expect.objectContaining({ height: 56, paddingHorizontal: 24 }));
    expect(screen.getByText('오른쪽')).toBeTruthy();
    rerender(<WuzoListItem text="주소 관리" wuzoTextProps={{ color: '#123456', bold: true }} />);
    expect(flat(screen.getByText('주소 관리').props.style)).toMatchObject({ color: '#123456', fontWeight: 'bold' });
  });

  it('draws the divider line above the row only when asked', () => {
    const { rerender } = render(<WuzoListItem text="공지" />);
    expect(screen.queryByTestId('list-item-divider')).toBeNull();
    rerender(<WuzoListItem text="공지" divider />);
    expect(flat(screen.getByTestId('list-item-divider').props.style)).toMatchObject({ height: 1, marginHorizontal: 25 });
  });
});

describe('Divider', () => {
  // Unlike the icon margin above, a height of 0 is kept; only a missing height becomes 8.
  it.each([
    [undefined, 8],
    [0, 0],
    [2, 2],
  ])('height %s gives %s', (given, height) => {
    render(<Divider height={given} />);
    expect(flat(screen.getByTestId('divider').props.style).height).toBe(height);
  });

  it('is greyExlight, with style merged last', () => {
    render(<Divider style={{ marginTop: 2 }} />);
    expect(flat(screen.getByTestId('divider').props.style)).toMatchObject({ backgroundColor: colors.greyExlight, marginTop: 2 });
  });
});

describe('IconRedDot', () => {
  it('is a red dot 6 across, with style merged last', () => {
    render(<IconRedDot style={{ marginLeft: 3 }} />);
    // The dot is read as the root of the rendered tree, so wrapping it in another element would
    // break this cast.
    expect(flat((screen.toJSON() as unknown as { props: { style: unknown } }).props.style)).toMatchObject({
      width: 6,
      height: 6,
      backgroundColor: colors.red,
      marginLeft: 3,
    });
  });
});

describe('BackButton and CloseButton', () => {
  it.each([
    ['BackButton', BackButton, '뒤로'],
    ['CloseButton', CloseButton, '닫기'],
  ])('%s is a white box with 4 around a black drawing, and calls onPress', (_name, Button, label) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    expect(flat(screen.getByLabelText(label).props.style)).toMatchObject({ backgroundColor: colors.white, padding: 4 });
    // The drawing's colour isn't in a style, so it is looked up as an opaque ARGB number:
    // '#123456' becomes 0xff123456, which is 4279383126.
    expect(painted(colors.black)).toBe(true);
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws in strokeColor', () => {
    render(<CloseButton strokeColor="#123456" />);
    expect(painted('#123456')).toBe(true);
  });
});

describe('CautionMessage', () => {
  it('shows the link only with both buttonText and openCautionModal', () => {
    const open = jest.fn();
    const { rerender } = render(<CautionMessage text="주의" buttonText="자세히 보기" />);
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('자세히 보기')).toBeNull();
    rerender(<CautionMessage text="주의" buttonText="자세히 보기" openCautionModal={open} />);
    fireEvent.press(screen.getByText('자세히 보기'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('puts the text block on grey with 12 of side space when asked', () => {
    render(<CautionMessage text="확인할 공지사항이 없습니다." background />);
    // This takes the first View laid out as a row, so another row placed ahead of the text block
    // would be picked instead. If there is none, block is undefined and the match fails.
    const block = screen.UNSAFE_getAllByType(View).find((view) => flat(view.props.style)?.flexDirection === 'row');
    expect(flat(block?.props.style)).toMatchObject({
      backgroundColor: colors.greyExlight,
      paddingHorizontal: 12,
    });
  });

  it('draws the text in black 14, the link in bold blue 13, and the mark in blue or, when grey, greyMediumLight', () => {
    const { rerender } = render(<CautionMessage text="주의하세요" buttonText="자세히" openCautionModal={jest.fn()} />);
    expect(flat(screen.getByText('주의하세요').props.style)).toMatchObject({ fontSize: 14, color: colors.black, marginLeft: 10, marginRight: 24 });
    expect(flat(screen.getByText('자세히').props.style)).toMatchObject({ fontSize: 13, fontWeight: 'bold', color: colors.blue });
    expect(flat((screen.toJSON() as unknown as { props: { style: unknown } }).props.style)).toMatchObject({ marginHorizontal: 24, marginVertical: 8 });
    expect(painted(colors.blue)).toBe(true);
    rerender(<CautionMessage text="주의하세요" grey />);
    expect(painted(colors.greyMediumLight)).toBe(true);
    // Without this check, a grey mark drawn next to a leftover blue one would pass.
    expect(painted(colors.blue)).toBe(false);
  });
});
