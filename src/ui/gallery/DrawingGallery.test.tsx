import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CachedImage } from '../../platform/CachedImage';
import { DrawingGallery } from './DrawingGallery';

describe('DrawingGallery', () => {
  it('names every drawing of the modules and shows the seventeen service pictures', () => {
    render(<DrawingGallery />);
    for (const label of ['rendeMagnifierIcon()', 'renderBlubIcon()', 'addSvg()', 'AlarmIcon()', 'CouponSvg.KAKAOPAY()', 'renderStarSvg(yellow, "medium")']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    const files = screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source.uri.split('/').pop());
    expect(new Set(files).size).toBe(17);
  });
});
