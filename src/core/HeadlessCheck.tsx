import React from 'react';
import { App } from './App';

export interface HeadlessCheckProps {
  // Set by the platform when it starts the app only to deliver a message.
  isHeadless?: boolean;
}

export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  return <App />;
}
