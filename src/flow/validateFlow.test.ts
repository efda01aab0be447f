import { roomsFixtureFlow } from './__fixtures__/fixtureFlows';
import type { ChatData, FlowStep } from './types';
import { createEmptyFlow } from './types';
import { intentFiles } from './intents/intentFiles';
import { createFlows } from './registry/createFlows';
import { describeFinding, hasErrors, isPlayableFlow, validateFlow } from './validateFlow';

const withStep = (key: string, step: Partial<FlowStep> | unknown): ChatData => ({
  ...roomsFixtureFlow,
  flowMap: { ...roomsFixtureFlow.flowMap, [key]: { ...(roomsFixtureFlow.flowMap[key] ?? {}), ...(step as object) } as FlowStep },
});

const findings = (record: unknown) =>
  validateFlow(record).map(({ stepKey, field, severity }) => `${severity} ${stepKey} ${field}`.trim());

describe('validateFlow', () => {
  it('finds nothing in a well-formed record, nor in the empty flow', () => {
    expect(validateFlow(roomsFixtureFlow)).toEqual([]);
    expect(validateFlow(createEmptyFlow())).toEqual([]);
  });

  it.each([
    ['a record that is no object', 'flow', ['error']],
    ['a start key that names no step', { ...roomsFixtureFlow, startKey: 'nowhere' }, ['error  startKey']],
    ['a version that is no number', { ...roomsFixtureFlow, version: '2024' }, ['error  version']],
    ['a next key that names no step', withStep('hello', { nextKey: 'gone' }), ['error hello nextKey']],
    ['a button next key that names no step', withStep('many', { option: [{ label: '네', value: 1, nextKey: 'gone' }] }), ['error many option[0].nextKey']],
    ['an unregistered type', withStep('hello', { type: 'Nothing' }), ['error hello type']],
    ['a type of the data without a component', withStep('hello', { type: 'CheckMainPayment' }), ['warning hello type']],
    ['a selector without buttons', withStep('many', { option: [] }), ['error many option']],
    ['a button without a label', withStep('many', { option: [{ value: 1 }] }), ['error many option[0]']],
    ['a selector whose button needs the missing step next key', withStep('many', { nextKey: '' }), ['error many nextKey']],
    ['a message without a next key', withStep('hello', { nextKey: '' }), ['error hello nextKey']],
    ['a target that is no path', withStep('rooms', { target: { a: 1 } }), ['error rooms target']],
    ['a final step without an action', withStep('confirm', { option: { label: '완료', callType: 'sendFax' } }), ['error confirm option.callType']],
    ['a final step with an empty call type', withStep('confirm', { option: { label: '완료', callType: '' } }), ['error confirm option.callType']],
    ['a call type known to have no action', withStep('confirm', { option: { label: '완료', callType: 'exit' } }), ['warning confirm option.callType']],
    ['a final step without a label', withStep('confirm', { option: { callType: 'postBooking' } }), ['error confirm option.label']],
    ['a condition entry that is no object', withStep('checkRooms', { option: { key: ['a'], conditions: ['x', { condition: 'default', nextKey: 'confirm' }] } }), ['error checkRooms option.conditions[0]', 'error checkRooms nextKey']],
    ['a condition without a value to compare', withStep('checkRooms', { option: { key: ['a'], conditions: [{ operator: '===', nextKey: 'confirm' }, { condition: 'default', nextKey: 'confirm' }] } }), ['error checkRooms option.conditions[0].condition']],
    ['an order test on a text', withStep('checkRooms', { option: { key: ['a'], conditions: [{ operator: '>', condition: '1', nextKey: 'confirm' }, { condition: 'default', nextKey: 'confirm' }] } }), ['error checkRooms option.conditions[0].condition']],
    ['no fallback with the step next key "vacant"', withStep('checkRooms', { option: { key: ['a'], conditions: [{ condition: 1, nextKey: 'confirm' }] } }), ['error checkRooms nextKey']],
    ['a store condition on a text key', withStep('checkName', { option: { key: 'auth', conditions: [{ condition: 'default', nextKey: 'confirm' }] } }), ['error checkName option.key']],
    ['an unknown operator', withStep('checkRooms', { option: { key: ['a'], conditions: [{ operator: '~', condition: 1, nextKey: 'confirm' }, { condition: 'default', nextKey: 'confirm' }] } }), ['warning checkRooms option.conditions[0].operator']],
    ['a named branch that names no step', withStep('rooms', { type: 'AskCancelReason', option: { nextKey: { changeToSchedule: 'confirm', confirmCancel: 'gone' } } }), ['error rooms option.nextKey.confirmCancel']],
    ['a page link outside the maker', withStep('rooms', { info: { type: 'page', label: '안내', link: 'https://evil.example/x' } }), ['error rooms info.link']],
    ['an app link to a route not allowed', withStep('rooms', { info: { type: 'app', label: '안내', link: 'Withdraw' } }), ['error rooms info.link']],
    ['a time list without a positive period', withStep('rooms', { type: 'TimeListSelector', option: { startTime: 8, endTime: 20, period: 0 } }), ['error rooms option.period']],
    ['a time window shorter than 30 minutes', withStep('rooms', { type: 'TimeDurationSelector', option: { period: 20 } }), ['error rooms option.period']],
  ])('reports %s with its step key', (_, record, expected) => {
    expect(findings(record)).toEqual(expected);
  });

  it('accepts the data’s never-followed next keys: "Booking" on final steps, "vacant" behind a fallback', () => {
    expect(findings(roomsFixtureFlow)).toEqual([]);
    expect(roomsFixtureFlow.flowMap.confirm.nextKey).toBe('Booking');
  });

  it('accepts next keys named by branch', () => {
    const record = withStep('rooms', { type: 'AskCancelReason', option: { nextKey: { changeToSchedule: 'confirm', confirmCancel: 'hello' } } });
    expect(findings(record)).toEqual([]);
  });

  it('accepts information links to the maker’s pages and to the subscription offer', () => {
    const record = withStep('rooms', { info: { type: 'app', label: '정기 안내', link: 'SuggestSubscriptionModal' } });
    expect(validateFlow(record)).toEqual([]);
    const page = withStep('rooms', { info: { type: 'page', label: '안내', link: 'http://localhost:4010/web/customer-app/booking-flow/guide' } });
    expect(validateFlow(page)).toEqual([]);
  });

  it('tells errors from warnings', () => {
    const warned = withStep('hello', { type: 'ChangeKakaopayPriority' });
    expect(hasErrors(validateFlow(warned))).toBe(false);
    expect(isPlayableFlow(warned)).toBe(true);
    expect(isPlayableFlow(withStep('hello', { type: 'Nothing' }))).toBe(false);
  });
});

describe('every built-in record', () => {
  const errorsOf = (table: Readonly<Record<string, ChatData | readonly ChatData[]>>) => {
    const errors: Record<string, string[]> = {};
    for (const [code, entry] of Object.entries(table)) {
      (Array.isArray(entry) ? entry : [entry]).forEach((record: ChatData, index) => {
        const found = validateFlow(record).filter((finding) => finding.severity === 'error').map(describeFinding);
        if (found.length) errors[`${code}#${index}`] = found;
      });
    }
    return errors;
  };

  it.each([
    ['service code', createFlows],
    ['intent key', intentFiles],
  ])('plays by the format, by %s', (_, table) => {
    expect(errorsOf(table)).toEqual({});
  });
});

describe('the checks of the unit input and the reason selector', () => {
  const unitStep = (formulas: unknown) => ({
    type: 'TransitionNumberInput',
    title: '면적을 알려주세요',
    option: { units: ['a', 'b'], targetKey: 'a', formulas },
    nextKey: 'checkName',
  });

  it.each([
    ['readable formulas', { ab: 'b = a * 3.30579', ba: 'a = b / 3.30579' }, []],
    ['a formula that calls', { ab: 'b = fetch(a)', ba: 'a = b / 3.30579' }, ['error squares option.formulas.ab']],
    ['a second statement', { ab: 'b = a * 3; a = 1' }, ['error squares option.formulas.ab']],
    ['formulas that are no object', 'b = a * 3', ['error squares option.formulas']],
  ])('finds in %s %j', (_case, formulas, expected) => {
    expect(findings(withStep('squares', unitStep(formulas)))).toEqual(expected);
  });

  const reasonStep = (cancelNextKeySubmit: string) => ({
    type: 'BookingChangeReasonSelector',
    title: '이유를 알려주세요',
    option: {
      support: 'cancel',
      statusReason: ['cancelStatusReason', 'available_reasons'],
      modifyNextKey: { modifyNextKeyOtherReason: '', modifyNextKeySubmit: '' },
      cancelNextKey: { cancelNextKeyOtherReason: 'checkName', cancelNextKeySubmit, cancelNextKeySuggestAnotherSchedule: 'confirm' },
    },
    nextKey: '',
  });

  it.each([
    ['next keys that name steps, and empty ones', 'checkName', []],
    ['a next key that names no step', 'gone', ['error reason option.cancelNextKey.cancelNextKeySubmit']],
  ])('finds in a reason selector with %s %j', (_case, submit, expected) => {
    expect(findings(withStep('reason', reasonStep(submit)))).toEqual(expected);
  });

  it.each([
    ['"chatExit" of the partner question', 'AskChangeSupplier', [{ label: '아니요', value: false, nextKey: 'chatExit' }], []],
    ['"chatExit" elsewhere', 'CommonSelector', [{ label: '아니요', value: false, nextKey: 'chatExit' }], ['error leave option[0].nextKey']],
    ['card branches that name steps', 'CheckPayment', { yes: 'checkName', no: 'confirm' }, []],
    ['a card branch that names no step', 'CheckPayment', { yes: 'checkName', no: 'registerCard' }, ['error leave option.no']],
  ])('finds with %s %j', (_case, type, option, expected) => {
    expect(findings(withStep('leave', { type, title: '', option, nextKey: 'checkName' }))).toEqual(expected);
  });
});
