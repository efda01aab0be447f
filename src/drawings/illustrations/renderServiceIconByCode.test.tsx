import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CachedImage } from '../../platform/CachedImage';
import * as serviceIconModule from './renderServiceIconByCode';
import { renderServiceIconByCode } from './renderServiceIconByCode';

const pictureOf = (element: React.ReactElement) => {
  const props = element.props as { source: { uri: string; cache: string }; resizeMode: string; style: object };
  return { file: props.source.uri.split('/').pop(), ...props };
};

describe('renderServiceIconByCode', () => {
  it('draws the car-wash vector for "carwash", sized by the width', () => {
    const drawing = renderServiceIconByCode('carwash', 32);
    expect(drawing.type).not.toBe(CachedImage);
    expect(drawing.props).toMatchObject({ width: 32, height: 32, viewBox: '0 0 20 20' });
  });

  it.each([
    ['carwash-rfq', 'proclean.png'],
    ['homeclean', 'homeclean.png'],
    ['deepclean-rfq', 'deepclean.png'],
    ['petsitting-rfq', 'pet-plant.png'],
    ['internet-rfq', 'elec-water-gas.png'],
    ['doorlock-rfq', 'interrior.png'],
    ['check-house-rfq', 'realestate.png'],
    ['petsitting', 'others.png'],
    ['internettv-rfq', 'others.png'],
    ['Homeclean', 'others.png'],
    ['constructor', 'others.png'],
    ['', 'others.png'],
    [undefined, 'others.png'],
  ])('%p shows %s, cached for good and fitted whole', (code, file) => {
    const picture = pictureOf(renderServiceIconByCode(code));
    expect(picture.file).toBe(file);
    expect(picture.source.cache).toBe('immutable');
    expect(picture.resizeMode).toBe('contain');
    expect(picture.style).toEqual({ width: 48, height: 48 });
  });

  it('sizes the picture square by the width', () => {
    expect(pictureOf(renderServiceIconByCode('moving-rfq', 32)).style).toEqual({ width: 32, height: 32 });
  });

  it('reaches each of the 16 packaged pictures, and exports nothing but the lookup', () => {
    const codes = [
      'homeclean', 'appclean', 'officeclean', 'deepclean', 'moving', 'homeinterior-rfq', 'solar-panel-rfq', 'fire-restoration-rfq',
      'homechef-rfq', 'delivery-truck-rfq', 'cleaning-furniture-rfq', 'building-cleaning-rfq', 'induction-rfq',
      'pet-home-cleaning-rfq', 'sculpture-rfq', 'selling-house-rfq',
    ];
    const files = new Set(codes.map((code) => pictureOf(renderServiceIconByCode(code)).file));
    expect(files.size).toBe(16);
    expect(files.has('others.png')).toBe(false);
    expect(Object.keys(serviceIconModule)).toEqual(['renderServiceIconByCode']);
  });

  it('renders the chosen picture through the image view', () => {
    render(<>{renderServiceIconByCode('appclean', 40)}</>);
    expect(screen.UNSAFE_getByType(CachedImage).props.source.uri).toMatch(/appclean\.png$/);
  });
});
