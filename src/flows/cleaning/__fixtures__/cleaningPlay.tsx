import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StandInBackend, type RecordedRequest } from '../../../../backend';
import type { RootState } from '../../../core/rootReducer';
import { DATE_FORMATS, formatDate } from '../../../model/dates';
import { playFlow, type FlowScript, type PlayFlowFakes } from '../../../flow/testing';
import { getSelectableRange } from '../../../flow/steps/date/dateMarks';
import { playStore } from '../../../flow/steps/product/__fixtures__/stepFixtures';
import { renderedSteps } from '../../../flow/steps/selection/__fixtures__/renderedSteps';
import { SubscriptionSelector } from '../../../flow/steps/frequency';
import { BookingTimeSelector, DurationSelector } from '../../../flow/steps/time';
import { optionRecord, type ChatData, type FlowStep, type StepAnswer } from '../../../flow/types';

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

// The first day the step offers that falls on one of the weekdays ("wed"), or the first day at all.
export function offeredDay(step: FlowStep, weekdays: readonly string[] = []): StepAnswer {
  const { startDate, endDate } = optionRecord(step.option);
  let day = dayjs(getSelectableRange(startDate, endDate).minDate);
  while (weekdays.length > 0 && !weekdays.includes(WEEKDAYS[day.day()])) day = day.add(1, 'day');
  const value = day.format('YYYY-MM-DD');
  return { text: formatDate(value, DATE_FORMATS.normal), value, nextKey: step.nextKey ?? '', delayTime: 250 };
}

export const weekdayOf = (date: string): string => WEEKDAYS[dayjs(date).day()];

export interface Taps {
  // Button labels in order; a day of the weekday sheet by its Korean name.
  [stepKey: string]: readonly string[];
}

// The frequency, duration and start-time steps drawn for real, tapped by their labels.
export function drawnSteps(taps: Taps, store: ReturnType<typeof playStore>) {
  const interactions = Object.fromEntries(
    Object.entries(taps).map(([key, labels]) => [
      key,
      () => {
        for (const label of labels) fireEvent.press(screen.getAllByText(label).at(-1)!);
      },
    ]),
  );
  return renderedSteps({ SubscriptionSelector, DurationSelector, BookingTimeSelector }, interactions, undefined, {
    wrap: (drawn) => <Provider store={store}>{drawn}</Provider>,
  });
}

export interface CleaningPlay {
  script?: FlowScript;
  taps?: Taps;
  state?: Partial<RootState>;
  me?: Record<string, unknown>;
  fakes?: PlayFlowFakes;
}

// A signed-in customer with saved residences, a card and a name, unless told otherwise.
export async function playCleaning(record: ChatData, { script = {}, taps = {}, me = {}, fakes = {} }: CleaningPlay = {}) {
  const backend = new StandInBackend();
  const profile = { ...backend.data.customer.me, ...me };
  const store = playStore(backend, {});
  store.dispatch({ type: 'GET_ME_FULFILLED', payload: profile });
  const play = await playFlow(record, script, {
    backend,
    store,
    ...fakes,
    headlessSteps: { ...drawnSteps(taps, store), ...fakes.headlessSteps },
  });
  return play;
}

export const postsTo = (requests: RecordedRequest[], path: RegExp) =>
  requests.filter((request) => request.method === 'POST' && path.test(new URL(request.url, 'http://x').pathname));

// A form-encoded booking as the backend reads it: nested records travel as JSON text.
export function formFields(body: unknown): Record<string, unknown> {
  const fields = (body ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, typeof value === 'string' && /^[[{]/.test(value) ? (JSON.parse(value) as unknown) : value]),
  );
}
