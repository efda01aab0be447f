/*
 * Checks the quote-request records the registry holds against a fixture table of expected rows,
 * then feeds the builder broken member rows directly. The table-driven test runs once per row and
 * picks its assertions by the row's form and order, while the later tests pin single services by
 * code. Two helpers walk a record from its start key, so that the steps a customer can get to are
 * compared with the steps the record holds.
 */
import { createFlows } from '../flow/registry';
import { describeFinding, hasErrors, validateFlow } from '../flow/validateFlow';
import { optionRecord, type ChatData, type FlowStep } from '../flow/types';
import { allQuoteFormRows, formRows } from './__fixtures__/quoteFormRows';
import { installationQuoteMembers } from './installation';
import { movingQuoteMembers } from './moving';
import { buildQuoteRequestForm, choice, text, type QuoteFormMember } from './quoteRequestForm';

const recordOf = (code: string) => createFlows[code] as ChatData;

// Every key a step can lead to: its own, its answers', its conditions', the address check's.
function nextKeysOf(step: FlowStep): string[] {
  const option = optionRecord(step.option);
  // A selector's option is the list of answers itself, and an answer may jump to a step of its
  // own.
  const rows = Array.isArray(step.option) ? step.option : [];
  const conditions = Array.isArray(option.conditions) ? option.conditions : [];
  // The filter drops absent keys and the empty ones: `confirm` ends the flow with an empty
  // `nextKey`.
  return [step.nextKey, option.nextKey, ...rows.map((row) => (row as FlowStep).nextKey), ...conditions.map((entry) => (entry as FlowStep).nextKey)].filter(
    (key): key is string => typeof key === 'string' && key !== '',
  );
}

function reachable(record: ChatData): Set<string> {
  const seen = new Set<string>();
  const queue = [record.startKey];
  while (queue.length > 0) {
    const key = queue.shift()!;
    // Paths meet again: `checkAddress` queues the first question and `residenceMessage`, which
    // queues that question a second time. This also ends the walk if steps form a loop.
    if (seen.has(key)) continue;
    seen.add(key);
    queue.push(...nextKeysOf(record.flowMap[key]));
  }
  return seen;
}

describe('the quote-request forms in the registry', () => {
  it('hold every member of the table, each once, and nothing else of these forms', () => {
    const members = [...movingQuoteMembers, ...installationQuoteMembers].map((member) => member.code);
    // Sorting ignores table order but keeps duplicates, so a code listed twice fails here.
    expect(members.sort()).toEqual(allQuoteFormRows.map((row) => row.code).sort());
    // Fixed numbers catch a row deleted from the fixture and the member tables together, which the
    // comparison above would pass.
    expect(allQuoteFormRows).toHaveLength(138);
    expect(formRows.filter((row) => row.form === 'A')).toHaveLength(18);
    expect(formRows.filter((row) => row.order === 'note')).toHaveLength(23);
    expect(formRows.filter((row) => row.order === 'date')).toHaveLength(31);
  });

  it.each(allQuoteFormRows.map((row) => [row.code, row] as const))('%s has its head row, its tail and nothing it cannot play', (code, row) => {
    const record = recordOf(code);
    // `toMatchObject` below tolerates extra fields, so the exact field list is checked here.
    expect(Object.keys(record).sort()).toEqual(['flowMap', 'startContext', 'startKey', 'title', 'version']);
    expect(record).toMatchObject({ version: row.version, title: row.title, startKey: 'checkAddress', startContext: { booking: {} } });
    // The option lies three levels below the record, so a shallow freeze would fail.
    expect(Object.isFrozen(record) && Object.isFrozen(record.flowMap.checkAddress.option)).toBe(true);
    // A function or a Date in a record would not survive the round trip.
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);

    const steps = Object.values(record.flowMap);
    const stepFields = ['type', 'title', 'description', 'nextKey', 'option', 'target', 'trackingLabel'].sort().join();
    expect(steps.filter((step) => Object.keys(step).sort().join() !== stepFields)).toEqual([]);
    expect(steps.every((step) => Array.isArray(step.target))).toBe(true);
    const findings = validateFlow(record);
    // Findings without an error pass; with one, the whole list is compared so that the failure
    // prints it.
    expect(hasErrors(findings) ? findings.map(describeFinding) : []).toEqual([]);
    // Equality works both ways: a step nobody leads to fails as well as a key without a step.
    expect([...reachable(record)].sort()).toEqual(Object.keys(record.flowMap).sort());

    const { checkAddress, date, message, optionalDays, nameInput } = record.flowMap;
    expect(optionRecord(date.option)).toEqual({ buttonLabel: '날짜 선택하기', startDate: 1, endDate: row.endDate });
    expect(nameInput.trackingLabel).toBe('Submit Name');
    // Both ways out of the address check join at the first step of the run order.
    expect(checkAddress.nextKey).toBe(record.flowMap.residenceMessage.nextKey);
    if (row.form === 'A') {
      // The forms' tracking labels differ in letter case alone, so they can't be shared or
      // normalised.
      expect([checkAddress.trackingLabel, date.trackingLabel, date.title]).toEqual(['Check address', 'Select Date', '원하시는 서비스 날짜를 선택해주세요.']);
      expect(message).toBeUndefined();
      if (row.order === 'days') expect([date.nextKey, optionalDays.nextKey, optionalDays.trackingLabel]).toEqual(['optionalDays', 'checkName', 'Select Optional Days']);
      else expect([date.nextKey, optionalDays]).toEqual(['checkName', undefined]);
    } else {
      expect([checkAddress.trackingLabel, date.trackingLabel]).toEqual(['Check Address', 'Select date']);
      expect(optionalDays).toBeUndefined();
      // The date comes last here, and the last step of a run order falls through to `checkName`.
      if (row.order === 'note') expect([message.nextKey, date.nextKey]).toEqual(['date', 'checkName']);
      if (row.order === 'date') expect(date.nextKey).toBe('message');
      // A form B member with its own `sequence` may leave the note out.
      if (message) expect([message.trackingLabel, optionRecord(message.option).maxLength]).toEqual(['Select message', 1000]);
    }
  });

  it('asks the name only when the profile has none, and ends on the one end button', () => {
    const { checkName, nameInput, confirm } = recordOf('boiler-rfq').flowMap;
    expect(checkName).toEqual({
      type: 'ReducerConditionChecker',
      title: '',
      description: '',
      nextKey: 'confirm',
      option: {
        key: ['auth', 'me', 'name'],
        conditions: [
          { condition: '', value: null, operator: 'exist', nextKey: 'confirm' },
          { condition: 'default', value: null, nextKey: 'nameInput' },
        ],
      },
      target: [],
      trackingLabel: '',
    });
    // Fifteen characters for a name, against the 1000 a text question gets by default.
    expect(nameInput).toMatchObject({
      title: '고객님 이름을 입력해주세요.',
      option: { placeHolder: '이름을 입력해주세요', type: 'default', maxLength: 15 },
      target: ['booking', 'name'],
    });
    expect(confirm).toMatchObject({ type: 'BookingConfirm', title: '위 내용대로 견적을 요청합니다.', option: { label: '무료 견적 받기', callType: 'postRFQBooking' } });
  });

  it('writes each answer under the key it is sent as, whatever the step is called', () => {
    // An empty target joins to an empty string.
    const targets = (code: string) =>
      Object.fromEntries(Object.entries(recordOf(code).flowMap).map(([key, step]) => [key, [...(step.target ?? [])].join('.')]));
    // `extrasKey` replaces the step key in the target: the step stays `subcategory`, the answer
    // goes to `servicetype`.
    expect(targets('wallpaper-rfq')).toMatchObject({ subcategory: 'booking.extras.servicetype', description: 'booking.extras.space' });
    expect(targets('computerfix-rfq')).toMatchObject({ subcategory: 'booking.extras.repairor' });
    expect(targets('petconsignment-rfq')).toMatchObject({ dorgorcat: 'booking.extras.dogorcat' });
    // The spelling is part of the key the answer is sent under, so correcting it would change the
    // request.
    expect(targets('glass-film-rfq')).toMatchObject({ purrpose: 'booking.extras.purrpose' });
    expect(recordOf('glass-film-rfq').flowMap.purrpose.trackingLabel).toBe('Select purrpose');
    expect(recordOf('iphone-rfq').flowMap.screenProblem.trackingLabel).toBe('Select screen');
    // The default label starts with "Select ", so this one has to come from the row's own
    // `trackingLabel`.
    expect(recordOf('closet-rfq').flowMap.description.trackingLabel).toBe('Submit description');
  });

  it('refuses a member row that could not be played', () => {
    // Valid as it stands, running `a`, `date`, `message`; each case below breaks one thing.
    const base: QuoteFormMember = { code: 'x-rfq', title: '테스트', form: 'B', version: 1, questions: [choice('a', '에이', ['가'])] };
    expect(() => buildQuoteRequestForm({ ...base, sequence: ['date', 'message'] })).toThrow('"a" is not in the run order');
    // Neither a question nor one of the form's own steps, so linking stops there.
    expect(() => buildQuoteRequestForm({ ...base, sequence: ['a', 'date', 'gone'] })).toThrow('"gone" names no step');
    // Keyed by `a`, the two questions collapse into one map entry, and 1 against 2 gives the
    // duplicate away.
    expect(() => buildQuoteRequestForm({ ...base, questions: [text('a', '에이'), text('a', '비')] })).toThrow('two questions share a key');
  });
});
