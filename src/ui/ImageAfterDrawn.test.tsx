/*
 * Checks that a picture starts as an empty box and turns into an Image only after the drawing it
 * mounted in. Fake timers hold that moment back, so each test can look at the tree before and
 * after it.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ImageAfterDrawn } from './ImageAfterDrawn';

describe('ImageAfterDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds only the box in the drawing it mounts in, and every picture mounted with it loads in one redraw after', () => {
    const box = { width: 48, height: 48 };
    const { UNSAFE_queryAllByType, getByTestId } = render(
      <View>
        <ImageAfterDrawn testID="first" source={{ uri: 'http://img/a.png' }} style={box} />
        <ImageAfterDrawn testID="second" source={{ uri: 'http://img/b.png' }} style={box} />
      </View>,
    );
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(getByTestId('first').props.style).toEqual(box);
    // One act runs the shared callback, which shows both pictures; their order is the order in
    // which they mounted.
    act(() => jest.runAllTimers());
    expect(UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri)).toEqual(['http://img/a.png', 'http://img/b.png']);
  });

  it('leaves no drawing waiting once every picture unmounted before it, and the next pictures wait for their own', () => {
    const box = { width: 48, height: 48 };
    const first = render(<ImageAfterDrawn testID="gone" source={{ uri: 'http://img/a.png' }} style={box} />);
    first.unmount();
    // The unmounted picture was the last one waiting, so its cleanup also cancels the pending
    // drawing and no timer is left. The next mount then has to schedule a new one.
    expect(jest.getTimerCount()).toBe(0);
    const next = render(<ImageAfterDrawn testID="next" source={{ uri: 'http://img/b.png' }} style={box} />);
    expect(next.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    act(() => jest.runAllTimers());
    expect(next.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri)).toEqual(['http://img/b.png']);
  });
});
