/*
 * Checks that a known icon name is drawn as its own picture and any other name as the dog, both
 * through the drawing function and inside a rendered card.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { renderACBlack, renderMattressBlack, renderWasherBlack } from '../../../drawings/icons';
import { renderCatSvg, renderDogSvg } from '../../../drawings/illustrations';
import { drawingText } from '../../../drawings/__fixtures__/drawingTree';
import { IconSelector, renderPetIcon } from './IconSelector';

describe('IconSelector', () => {
  // 'Cat' shows that the case of the letters counts. 'toString' exists on every plain object, so
  // it would be found by a lookup that also reads inherited members.
  it.each([
    ['dog', renderDogSvg],
    ['cat', renderCatSvg],
    ['AC', renderACBlack],
    ['WM', renderWasherBlack],
    ['Mattress', renderMattressBlack],
    ['rabbit', renderDogSvg],
    ['Cat', renderDogSvg],
    ['toString', renderDogSvg],
  ])('draws %s as its picture', (icon, drawing) => {
    expect(renderPetIcon(icon)).toEqual(drawing());
  });

  it('shows the washer in the tile of "WM"', () => {
    render(<IconSelector label="세탁기" value="wm" icon="WM" selected={false} onPress={jest.fn()} />);
    expect(drawingText(screen.getByTestId('WM-drawing').props.children)).toBe(drawingText(renderWasherBlack()));
  });
});
