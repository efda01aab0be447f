import { createInProcessAmplitude, AmplitudeIdentify } from './amplitude';
import { createInProcessChatService } from './chatService';
import { createInProcessCrashReporter } from './crashReporter.types';
import { createInProcessFirebaseAnalytics } from './firebaseAnalytics';
import { IN_PROCESS_LOG_LIMIT } from './inProcessLog';
import { createInProcessRemoteConfig } from './remoteConfig.types';
import { createInProcessSystemAlert } from './systemAlert';

/**
 * `last(n)` gives the entry expected in the log after `add(n)`, so one function serves to check
 * both ends of the log.
 */
type Log = { add(entry: number): unknown; read(): readonly unknown[]; last(entry: number): unknown };

// Each stand-in as the browser build runs it for a whole session.
const logs: [string, () => Log][] = [
  ['the analytics events', () => {
    const amplitude = createInProcessAmplitude();
    return { add: (n) => amplitude.logEvent(`Event ${n}`, { n }), read: () => amplitude.record.events, last: (n) => ({ name: `Event ${n}`, properties: { n } }) };
  }],
  ['the analytics user records', () => {
    const amplitude = createInProcessAmplitude();
    return { add: (n) => amplitude.identify(new AmplitudeIdentify().set('n', n)), read: () => amplitude.record.identifies, last: (n) => [{ op: 'set', property: 'n', value: n }] };
  }],
  ['the chat service calls', () => {
    const chat = createInProcessChatService();
    // These calls carry no number, so all entries look alike; for this row the length is what
    // tells.
    return { add: () => chat.getUnreadMessageCount(), read: () => chat.calls, last: () => ({ method: 'getUnreadMessageCount', args: [] }) };
  }],
  ['the chat push receipts', () => {
    const chat = createInProcessChatService();
    return { add: (n) => chat.markPushAsClicked({ n: String(n) }), read: () => chat.pushReceipts, last: (n) => ({ kind: 'clicked', data: { n: String(n) } }) };
  }],
  ['the app events', () => {
    const analytics = createInProcessFirebaseAnalytics();
    return { add: (n) => analytics.logEvent('screen', { n }), read: () => analytics.events, last: (n) => ({ name: 'screen', params: { n } }) };
  }],
  ['the crash log', () => {
    const reporter = createInProcessCrashReporter();
    return { add: (n) => reporter.log(`line ${n}`), read: () => reporter.record.logs, last: (n) => `line ${n}` };
  }],
  ['the alerts shown', () => {
    const alert = createInProcessSystemAlert();
    // Matches on the title alone, leaving other fields of a shown alert unchecked.
    return { add: (n) => alert.alert(`알림 ${n}`), read: () => alert.shown, last: (n) => expect.objectContaining({ title: `알림 ${n}` }) };
  }],
  ['the configuration reads', () => {
    const config = createInProcessRemoteConfig();
    return { add: (n) => config.getString(`key_${n}`), read: () => config.record.reads, last: (n) => `key_${n}` };
  }],
];

describe('in-process logs', () => {
  it.each(logs)('%s: only the latest entries are kept', async (_name, make) => {
    const log = make();
    const entries = IN_PROCESS_LOG_LIMIT + 120;
    // Some `add` functions return a promise; awaiting each keeps the entries in order, and does no
    // harm for the others.
    for (let n = 0; n < entries; n += 1) await log.add(n);
    expect(log.read()).toHaveLength(IN_PROCESS_LOG_LIMIT);
    expect(log.read().at(-1)).toEqual(log.last(entries - 1));
    // With a limit of 300, 420 entries go in, numbered 0 to 419; the first one kept is 120.
    expect(log.read()[0]).toEqual(log.last(entries - IN_PROCESS_LOG_LIMIT));
  });
});
