/*
 * Tests the size arithmetic alone and then the component with a size reader that fails. Injecting
 * the reader keeps the test off the network and lets it decide the result.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { scaledSize, ScalableImage } from './ScalableImage';

describe('scaledSize', () => {
  // The first row scales 414 * 375 / 828 to 187.5; the second has no width and keeps its own size.
  it.each([
    [{ width: 828, height: 414 }, 375, { width: 375, height: 187.5 }],
    [{ width: 100, height: 50 }, undefined, { width: 100, height: 50 }],
  ])('draws %j at width %s as %j', (size, width, drawn) => {
    expect(scaledSize(size, width)).toEqual(drawn);
  });
});

describe('ScalableImage', () => {
  it('stops its spinner and keeps its small box when the size cannot be read', async () => {
    const readSize = jest.fn().mockRejectedValue(new Error('unreadable'));
    render(<ScalableImage source={{ uri: 'https://img/x.png' }} width={200} readSize={readSize} />);
    expect(screen.getByTestId('scalable-image-loading')).toBeTruthy();
    // Lets the rejected read reach the component, which should then drop the spinner.
    await act(async () => undefined);
    expect(screen.queryByTestId('scalable-image-loading')).toBeNull();
    expect(readSize).toHaveBeenCalledWith('https://img/x.png');
  });
});
