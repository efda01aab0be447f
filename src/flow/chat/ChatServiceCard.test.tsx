import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CachedImage } from '../../platform/CachedImage';
import { ChatServiceCard, serviceCardTexts } from './ChatServiceCard';

describe('serviceCardTexts', () => {
  it.each([
    ['the card title when given', { serviceType: 'homeclean', cardTitle: '정기 일정 변경' }, '정기 일정 변경'],
    ['the service name + " 정기" for a subscription', { serviceType: 'homeclean', subscriptionId: 9 }, '가사도우미 정기'],
    ['the service name + " 1회" for one home cleaning', { serviceType: 'homeclean' }, '가사도우미 1회'],
    ['the service name alone otherwise', { serviceType: 'appclean' }, '침대·가전청소'],
    ['"베타 서비스" for a code without a name', { serviceType: 'pet-hotel-rfq' }, '베타 서비스'],
  ])('titles with %s', (_, params, title) => {
    expect(serviceCardTexts(params).title).toBe(title);
  });

  it('takes the given subtitle over the schedule text', () => {
    expect(serviceCardTexts({ serviceType: 'homeclean', cardSubTitle: '매주 월요일' }).subTitle).toBe('매주 월요일');
  });
});

describe('ChatServiceCard', () => {
  it('is drawn once for its params', () => {
    const params = { serviceType: 'homeclean', cardSubTitle: '매주 월요일' };
    const { rerender } = render(<ChatServiceCard chatStartParams={params} />);
    rerender(<ChatServiceCard chatStartParams={{ ...params, cardSubTitle: '바뀜' }} />);
    expect(screen.getByText('가사도우미 1회')).toBeTruthy();
    expect(screen.getByText('매주 월요일')).toBeTruthy();
  });

  it.each([
    ['homeclean', 'homeclean.png'],
    ['pet-hotel-rfq', 'pet-plant.png'],
    ['unknown', 'others.png'],
  ])('shows the picture of %s, %s, at 48', (serviceType, file) => {
    render(<ChatServiceCard chatStartParams={{ serviceType }} />);
    const picture = screen.UNSAFE_getByType(CachedImage).props;
    expect(picture.source.uri.split('/').pop()).toBe(file);
    expect(picture.style).toEqual({ width: 48, height: 48 });
  });
});
