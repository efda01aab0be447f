import React from 'react';
import { Text } from 'react-native';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Chat } from './Chat';

const message = (id: string, side: 0 | 1) => ({ _id: id, createdAt: 0, user: { _id: side } });

describe('Chat.append', () => {
  it('puts the new message in front of the old list', () => {
    const list = [message('c', 0), message('b', 1), message('a', 0)];
    expect(Chat.append(list, message('d', 1)).map((m) => m._id)).toEqual(['d', 'c', 'b', 'a']);
    expect(Chat.append(undefined, [message('x', 0)]).map((m) => m._id)).toEqual(['x']);
  });
});

describe('Chat', () => {
  const messages = [message('answer2', 1), message('answer1', 1), message('question', 0)];
  const draw = (isCompleteChat?: boolean) =>
    render(
      <Chat messages={messages} user={{ _id: 1 }} isCompleteChat={isCompleteChat} renderCustomView={(m) => <Text>{m._id}</Text>} />,
    );

  // The style of the frame around one message.
  const style = (id: string) => {
    let node = screen.getByText(id).parent;
    while (node && !String(node.props.testID ?? '').startsWith('chat-message')) node = node.parent;
    return StyleSheet.flatten(node?.props.style) ?? {};
  };

  it('draws the customer’s messages on the right and gaps only where the side changes', () => {
    draw();
    expect(screen.getAllByTestId('chat-message-right')).toHaveLength(2);
    expect(style('question')).toMatchObject({ marginTop: 8, marginRight: 20 });
    expect(style('answer1')).toMatchObject({ marginTop: 8, marginLeft: 20, marginRight: 20 });
    expect(style('answer2').marginTop).toBeUndefined();
    expect(style('answer2').marginBottom).toBeUndefined();
  });

  it('leaves 24 under the newest message once the chat is complete', () => {
    draw(true);
    expect(style('answer2')).toMatchObject({ marginBottom: 24 });
    expect(style('answer1').marginBottom).toBeUndefined();
  });
});
