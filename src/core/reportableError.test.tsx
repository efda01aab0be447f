/*
 * Makes a real failed request whose error holds a token and a phone number, sends that error down
 * each listed path to crash reporting or analytics, and searches the records for either value. The
 * in-process recorders are shared by the whole file, so they are emptied after each test. A last
 * group checks the cleaning functions directly, on an error, on texts and on plain values.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { requester } from '../api';
import { handleCatch } from '../store/handleCatch';
import { WuzoApiResponseError } from '../api/WuzoApiResponseError';
import { inProcessAmplitude } from '../platform/amplitude';
import { inProcessCrashReporter } from '../platform/crashReporter';
import { inProcessStoreReview } from '../platform/storeReview';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { createStandInStore, overInitialStates, signedInAuth, STAND_IN_TOKEN } from '../store/__fixtures__/standInStore';
import { induceStoreReview, leadToStoreReview } from '../store/review';
import { CrashReporter } from './CrashReporter';
import { reportableError, reportableText, reportableValue } from './reportableError';
import { sliceReducers } from './rootReducer';
import { Tracker } from './Tracker';
import { withErrorBoundary } from './withErrorBoundary';

jest.mock('../navigation/navigationRef', () => ({ dispatchNavigation: jest.fn() }));

const API = 'http://localhost:4010/api/v2';
const PHONE = '010-9876-5432';

// Everything a recorded value carries, as text: own fields, message, stack, cause.
function everything(value: unknown, depth = 0): string {
  // Depths 0 to 4 are opened, that is the value and up to four nested causes, so a chain of causes
  // that loops still ends.
  if (depth > 4 || value === null || typeof value !== 'object') return String(value);
  const error = value as { message?: unknown; stack?: unknown; cause?: unknown };
  // JSON.stringify skips an Error's message, stack and constructor-given cause because they are
  // not enumerable; they are read by name here, or a token inside them would go unnoticed.
  return [JSON.stringify(value), String(error.message), String(error.stack), everything(error.cause, depth + 1)].join('\n');
}

const recorded = () =>
  [...inProcessCrashReporter.record.errors.map((error) => everything(error)), JSON.stringify(inProcessAmplitude.record.events)].join('\n');

let failure: WuzoApiResponseError;

beforeAll(() => {
  // Installs the crash hooks, as the app does at start.
  expect(CrashReporter).toBeDefined();
});

beforeEach(async () => {
  // The store starts signed in, so the requester has a token to put on the request.
  const { backend } = createStandInStore(sliceReducers, (stand) =>
    overInitialStates(sliceReducers, { auth: signedInAuth(stand), review: { showStoreReview: false } }),
  );
  backend.script('api', 'POST', '/api/v2/bookings', { status: 500, body: { message: '예약 에러' } });
  // A failed request: the error the caller gets holds the token and the body.
  failure = await requester.post(`${API}/bookings`, { phone: PHONE }).then(
    () => {
      // A throw in the first handler of then is not caught by the second, so an unexpected success
      // fails the setup instead of passing as the failure.
      throw new Error('the request did not fail');
    },
    (error: WuzoApiResponseError) => error,
  );
  // The searches below prove something only if the error really carries the token, so that is
  // checked first.
  expect(failure.request.headers?.Authorization).toBe(`Bearer ${STAND_IN_TOKEN}`);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Repeats the path's own switch back to real timers, for a test that threw before reaching it.
  jest.useRealTimers();
  jest.restoreAllMocks();
  inProcessSystemAlert.closeAll();
  inProcessCrashReporter.reset();
  inProcessAmplitude.reset();
  inProcessStoreReview.reset();
  requester.resetFetch();
});

// Each way an error of the app reaches crash reporting or analytics.
const paths: [string, (error: Error) => Promise<void> | void][] = [
  ['an uncaught script error', (error) => inProcessCrashReporter.raiseScriptError(error, false)],
  ['an error wrapping a backend error', (error) => inProcessCrashReporter.raiseScriptError(new Error('예약 실패', { cause: error }))],
  ['a thrown record that is no Error', (error) => inProcessCrashReporter.raiseScriptError({ ...error, message: error.message })],
  ['a native crash text', () => inProcessCrashReporter.raiseNativeCrash(`Authorization: Bearer ${STAND_IN_TOKEN}`)],
  [
    'a screen that fails to render',
    (error) => {
      const Failing = withErrorBoundary(() => {
        throw error;
      });
      render(<Failing />);
    },
  ],
  [
    'a store-review prompt that fails',
    (error) => {
      // The timers are faked before the prompt is led to, so its delay can be skipped by advancing
      // the clock.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(inProcessStoreReview, 'requestReview').mockImplementation(() => {
        throw error;
      });
      const { dispatch } = createStandInStore(sliceReducers);
      induceStoreReview(dispatch)(true);
      leadToStoreReview(dispatch)();
      jest.advanceTimersByTime(1000);
      // The test next awaits setImmediate, which modern fake timers replace too; left faked, that
      // wait would never end.
      jest.useRealTimers();
    },
  ],
  ['a server-error event', (error) => handleCatch(error, 'SAVE_BOOKING_ABORTED', jest.fn(), false).catch(() => undefined)],
  ['an event carrying the error itself', (error) => Tracker.track('Server Error', { error, request: (error as WuzoApiResponseError).request })],
  ['a report asked for directly', (error) => CrashReporter.recordError(error)],
];

describe('no request secret leaves the app', () => {
  it('the requester itself recorded the failure without them', () => {
    // The one error comes from the failed request in beforeEach, before any path has run.
    expect(inProcessCrashReporter.record.errors).toHaveLength(1);
    expect(recorded()).not.toContain(STAND_IN_TOKEN);
    expect(recorded()).not.toContain(PHONE);
  });

  it.each(paths)('through %s', async (_name, send) => {
    // Drops the error the requester recorded during setup, so the count below can come only from
    // the path under test.
    inProcessCrashReporter.reset();
    await send(failure);
    await new Promise((resolve) => setImmediate(resolve));
    // An empty record would pass both searches, so something must have been recorded; the two
    // lengths are added because a path may report to either recorder.
    expect(inProcessCrashReporter.record.errors.length + inProcessAmplitude.record.events.length).toBeGreaterThan(0);
    expect(recorded()).not.toContain(STAND_IN_TOKEN);
    expect(recorded()).not.toContain(PHONE);
  });
});

describe('reportable forms', () => {
  it('keeps what a report needs: texts, status, address', () => {
    const copy = reportableError(failure) as WuzoApiResponseError;
    expect(copy).toBeInstanceOf(WuzoApiResponseError);
    expect(copy.message).toBe(failure.message);
    expect(copy.customerMessage).toBe('예약 에러');
    // The response body and the request's headers and body are gone from the copy; only the status
    // and the address stay.
    expect(copy.response).toEqual({ status: 500 });
    expect(copy.request).toEqual({ uri: `${API}/bookings` });
  });

  it.each([
    ['Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
    ['{"access_token":"abc"}', '{"access_token":"[redacted]"}'],
    ['refresh_token=abc&x=1', 'refresh_token=[redacted]&x=1'],
    ['{"Authorization":"Basic dXNlcg=="}', '{"Authorization":"Basic [redacted]"}'],
    ['예약 실패 (500)', '예약 실패 (500)'],
  ])('cleans the text %j', (text, cleaned) => {
    // Only the secret part is replaced: the scheme word before it stays, "&x=1" after it survives,
    // and a text with no secret comes back unchanged.
    expect(reportableText(text)).toBe(cleaned);
  });

  it('leaves request parts out of plain values', () => {
    // The request and headers keys are dropped at the top and inside lists alike; a list item that
    // held nothing else stays as an empty object.
    expect(reportableValue({ status: 500, request: { headers: { Authorization: 'x' } }, list: [{ headers: {} }] })).toEqual({
      status: 500,
      list: [{}],
    });
  });
});
