import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tracker } from '../../core/Tracker';
import { dispatchNavigation } from '../../navigation/navigationRef';
import { ChatInfo } from './ChatInfo';

jest.mock('../../navigation/navigationRef', () => ({ dispatchNavigation: jest.fn() }));

const navigated = () => (dispatchNavigation as jest.Mock).mock.calls.map(([action]) => action.payload);

beforeEach(() => {
  (dispatchNavigation as jest.Mock).mockClear();
  jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ChatInfo', () => {
  it('opens an "app" link’s root route and sends its tracking label', () => {
    render(<ChatInfo text="정기 안내" type="app" link="SuggestSubscriptionModal" trackingLabel="Tap Guide Link" />);
    fireEvent.press(screen.getByText('정기 안내'));
    expect(Tracker.track).toHaveBeenCalledWith('Tap Guide Link');
    expect(navigated()).toEqual([{ name: 'SuggestSubscriptionModal' }]);
  });

  it('opens a page in the web-view modal titled with the link text', () => {
    const link = 'http://localhost:4010/web/customer-app/booking-flow/moving';
    render(<ChatInfo text="이사 안내" type="page" link={link} />);
    fireEvent.press(screen.getByText('이사 안내'));
    expect(Tracker.track).not.toHaveBeenCalled();
    expect(navigated()).toEqual([{ name: 'WebViewModal', params: { title: '이사 안내', uri: link } }]);
  });

  it.each([
    ['a page outside the maker’s site', 'page', 'https://evil.example/page'],
    ['a route that is not an information screen', 'app', 'Withdraw'],
  ])('opens nothing for %s', (_, type, link) => {
    render(<ChatInfo text="안내" type={type} link={link} />);
    fireEvent.press(screen.getByText('안내'));
    expect(navigated()).toEqual([]);
  });
});
