import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChatReply } from './ChatReply';

describe('ChatReply', () => {
  it('offers "수정", which asks to edit this message', () => {
    const modifyAnswer = jest.fn();
    render(<ChatReply answer="2개 이상" modifyAnswer={modifyAnswer} messageId="m7" questionType="CommonSelector" />);
    fireEvent.press(screen.getByText('수정'));
    expect(modifyAnswer).toHaveBeenCalledWith('m7');
  });

  it.each(['RegisterCard', 'ProductQuantityModal', 'CommonSelectUnModifiable'])('has no "수정" after a %s step', (type) => {
    render(<ChatReply answer="등록 완료" modifyAnswer={jest.fn()} messageId="m1" questionType={type} />);
    expect(screen.getByText('등록 완료')).toBeTruthy();
    expect(screen.queryByText('수정')).toBeNull();
  });
});
