/*
 * Exercises the error boundary around a card that throws while shouldFail is set. Navigation is
 * mocked, and the in-process alert, crash reporter and lifecycle objects record what the
 * boundary's default reaction and restart button do. The recorders outlive a single test, so they
 * are emptied after each one.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { dispatchNavigation } from '../navigation/navigationRef';
import { inProcessAppLifecycle } from '../platform/appLifecycle';
import { inProcessCrashReporter } from '../platform/crashReporter';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { withErrorBoundary } from './withErrorBoundary';

// Jest's Babel transform lifts this call above the imports, so the boundary module receives the
// mocked function too.
jest.mock('../navigation/navigationRef', () => ({ dispatchNavigation: jest.fn() }));

const failure = new Error('cannot read booking of undefined');
/**
 * Read at each render, so a test can change the outcome between two renders of the same tree.
 */
let shouldFail = true;

function BookingCard({ label }: { label: string }) {
  if (shouldFail) throw failure;
  return <Text>{label}</Text>;
}

beforeEach(() => {
  shouldFail = true;
  // React reports every caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  inProcessSystemAlert.reset();
  inProcessCrashReporter.reset();
  inProcessAppLifecycle.reset();
});

describe('withErrorBoundary', () => {
  it('passes the properties through while nothing fails', () => {
    shouldFail = false;
    const Guarded = withErrorBoundary(BookingCard);
    render(<Guarded label="홈클리닝" />);
    expect(screen.getByText('홈클리닝')).toBeTruthy();
  });

  it('records the failure, goes Home with the system-check alert, and shows the restart view in its place', () => {
    const Guarded = withErrorBoundary(BookingCard);
    render(<Guarded label="홈클리닝" />);

    // The list must hold this one error, so a failure recorded twice would not pass.
    expect(inProcessCrashReporter.record.errors).toEqual([failure]);
    expect(dispatchNavigation).toHaveBeenCalledWith(CommonActions.navigate('HomeDrawer'));
    expect(inProcessSystemAlert.shown).toEqual([
      expect.objectContaining({ title: '시스템 점검중입니다.', message: undefined, buttons: undefined }),
    ]);
    expect(screen.getByText('오류가 발생했어요\n다시 시도해주세요')).toBeTruthy();
    expect(screen.queryByText('홈클리닝')).toBeNull();
  });

  it('"앱 재실행 하기" resets the boundary and restarts the whole app', () => {
    const Guarded = withErrorBoundary(BookingCard);
    render(<Guarded label="홈클리닝" />);
    // Cleared before the press, because resetting renders the card again at once and a second
    // throw would bring the fallback back.
    shouldFail = false;

    fireEvent.press(screen.getByRole('button', { name: '앱 재실행 하기' }));

    expect(inProcessAppLifecycle.record.restarts).toBe(1);
    expect(screen.getByText('홈클리닝')).toBeTruthy();
  });

  it('uses the reaction and fallback it is given', () => {
    const onError = jest.fn();
    const Guarded = withErrorBoundary(BookingCard, {
      onError,
      FallbackComponent: ({ error }) => <Text>{`fallback: ${error.message}`}</Text>,
    });
    render(<Guarded label="홈클리닝" />);

    expect(onError).toHaveBeenCalledWith(failure);
    expect(screen.getByText('fallback: cannot read booking of undefined')).toBeTruthy();
    // A given onError replaces the default reaction and does not run beside it, so no alert is
    // shown.
    expect(inProcessSystemAlert.shown).toEqual([]);
  });
});
