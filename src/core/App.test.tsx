import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { App } from './App';

it('shows the navigator on its start screen once the persisted state is restored', async () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(await screen.findByTestId('placeholder-Preload')).toBeTruthy();
});
