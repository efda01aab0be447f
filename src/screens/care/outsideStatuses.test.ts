/*
 * Runs five outside requests against five kinds of bad answer, 25 cases in all, and checks that
 * none raises the app's own alert or an update check. Each case scripts the answer, sends the
 * request under fake timers and compares the settled result with one computed in advance. A
 * refusal must leave one crash report, a dropped reply none.
 */
import { standInSession } from '../../api/__fixtures__/standIn';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { buildTeamChatMessage, IssueTicketApi, onSendProduct, onSendRentalData, SlackApi } from '../../api/webhooks';
import { inProcessCrashReporter } from '../../platform/crashReporter';
import { inProcessOtaUpdates } from '../../platform/otaUpdates';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { FreshDeskRestApi } from './FreshDeskRestApi';

const { backend, session } = standInSession();

/**
 * Either the value the call resolves with after a refusal, or 'fails' when it rejects with the
 * answer's status.
 */
type Outcome = { resolves: unknown } | 'fails';

// Each outside request, where the stand-in answers it, and what its caller gets
// when the answer is a refusal: a lead is judged by its status alone.
// The upload identity is not among them: its refusals get our reactions (webhooks.test.ts).
const requests: [string, 'GET' | 'POST', string, () => Promise<unknown>, Outcome][] = [
  ['the product lead', 'POST', '/hooks/catch/:account/:hook', () => onSendProduct({ carrier: 'KT' }), { resolves: false }],
  ['the rental lead', 'POST', '/hooks/catch/:account/:hook', () => onSendRentalData({ username: '김우조' }), { resolves: false }],
  ['the issue ticket', 'POST', '/issue-ticket', () => IssueTicketApi.createTicket({ body: '<p>문의</p>', booking_id: 5006, customer_id: 1024 }), 'fails'],
  ['the team-chat hook', 'POST', '/hooks/team-chat/services/:team/:channel/:key', () => SlackApi.postSlack(buildTeamChatMessage('매니저 변경 요청'), 'REQUEST_CLEANER_REPLACEMENT'), 'fails'],
  ['the support desk', 'POST', '/freshdesk/api/v2/tickets', () => FreshDeskRestApi.createWithdrawTicket('이사를 가요'), 'fails'],
];

const answers: [string, { status?: number; body?: unknown; dropReply?: boolean }, number][] = [
  ['444', { status: 444, body: {} }, 444],
  ['445', { status: 445, body: {} }, 445],
  ['449', { status: 449, body: { message: '점검 중' } }, 449],
  ['500', { status: 500, body: { message: 'down' } }, 500],
  ['no answer', { dropReply: true }, 0],
];

// A lead that never reached the hook fails, as every outside request does.
const expected = (outcome: Outcome, status: number) =>
  outcome !== 'fails' && status > 0 ? { value: outcome.resolves } : { failedWith: status };

/**
 * Crosses both tables into flat rows. With 444 the product lead expects { value: false } and the
 * support desk { failedWith: 444 }; with a dropped reply both expect { failedWith: 0 }. The last
 * column is the number of crash reports.
 */
const cases = requests.flatMap(([name, method, path, send, outcome]) =>
  answers.map(([kind, answer, status]) => [name, kind, method, path, send, answer, expected(outcome, status), status > 0 ? 1 : 0] as const),
);

beforeEach(() => {
  session.urls.issueTicketApi = 'http://127.0.0.1:4010/issue-ticket';
  inProcessSystemAlert.reset();
  inProcessCrashReporter.reset();
  inProcessOtaUpdates.reset();
});

afterEach(() => {
  inProcessSystemAlert.closeAll();
  jest.useRealTimers();
});

describe('requests to outside services', () => {
  it.each(cases)('%s answered %s: no alert of ours, no restart; the caller gets what the service said', async (_name, _kind, method, path, send, answer, result, reported) => {
    // Timers are faked so that waits can be skipped, while these three stay real so that promise
    // and I/O callbacks still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // A dropped reply brings no status of its own, so 200 stays in place for it; the other answers
    // override it.
    backend().script('api', method, path, { status: 200, ...answer });

    // The handlers are attached before time moves, so a rejection is not left unhandled. An error
    // of another type is kept whole and cannot equal a status number, which fails the case.
    const settled = send().then(
      (value) => ({ value }),
      (error: unknown) => ({ failedWith: error instanceof WuzoApiResponseError ? error.response.status : error }),
    );
    await jest.advanceTimersByTimeAsync(30000);

    expect(await settled).toEqual(result);
    expect(inProcessSystemAlert.shown).toEqual([]);
    expect(inProcessOtaUpdates.record.checks).toBe(0);
    // A refusal is still reported, naming no more than the service's origin.
    const reports = inProcessCrashReporter.record.errors.map((error) => error.message);
    expect(reports).toHaveLength(reported);
    expect(reports.join('\n')).not.toMatch(/standinwebhookkey|prd0lcl|rnt0lcl/);
  });
});
