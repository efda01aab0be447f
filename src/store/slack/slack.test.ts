/*
 * Checks how team-chat messages are escaped and how the replacement request reports its outcome.
 * The request tests run the creator on a store harness, then compare the dispatched actions, the
 * slack status, the tracked events and what the backend received.
 */
import { createSlackApi, SlackApi } from '../../api/webhooks';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { createStoreHarness, resetStoreHarness, type StoreHarness } from '../chat/__fixtures__/storeHarness';
import { requestCleanerReplacement, teamChat, teamChatLink, teamChatMessage } from '.';

let h: StoreHarness;
beforeEach(() => {
  h = createStoreHarness();
});
afterEach(resetStoreHarness);

const WEBHOOK = '/hooks/team-chat/services/:team/:channel/:key';
/**
 * Messages the harness backend has taken on the team-chat hook, reached through a cast to the one
 * field read here.
 */
const teamChatReceived = () => (h.backend.data.outside as unknown as { teamChat: { attachments: { text: string }[] }[] }).teamChat;

describe('team-chat markup', () => {
  it('escapes &, < and > in every inserted field and leaves the app\'s own markup alone', () => {
    const name = '<!channel> 김&이';
    const message = teamChatMessage([
      teamChat`*[클리너 교체 요청]* (${'iOS'} 어플 요청)`,
      teamChat`*고객* ${teamChatLink('https://wuzo.example/backoffice/customers/1024?a=1&b=2', teamChat`${name} (#C${1024})`)} *전화번호* ${'010-1234-5678'}`,
      teamChat`*의견* ${'별로 <http://evil.example|여기> 눌러요'}`,
    ]);
    // The link's label is itself teamChat markup, so it is inserted as it stands: the & in the
    // name is escaped once, to &amp;, and not again to &amp;amp;. The address is a plain string,
    // so its & is escaped as well.
    expect(message.attachments).toEqual([
      {
        color: '#055CF5',
        fallback: 'New Message',
        text: [
          '*[클리너 교체 요청]* (iOS 어플 요청)',
          '*고객* <https://wuzo.example/backoffice/customers/1024?a=1&amp;b=2|&lt;!channel&gt; 김&amp;이 (#C1024)> *전화번호* 010-1234-5678',
          '*의견* 별로 &lt;http://evil.example|여기&gt; 눌러요',
        ].join('\n'),
      },
    ]);
  });
});

describe('requestCleanerReplacement', () => {
  const message = teamChatMessage([teamChat`*[클리너 교체 요청]* 테스트`]);

  it('posts the message to the cleaner-replacement webhook', async () => {
    await requestCleanerReplacement(h.dispatch)(message);
    expect(h.types()).toEqual(['REQUEST_CLEANER_REPLACEMENT', 'REQUEST_CLEANER_REPLACEMENT_FULFILLED']);
    expect(teamChatReceived()).toEqual([message]);
    expect(h.store.getState().slack.status).toBe('FULFILLED');
  });

  it('tracks a refused post without the webhook address or the message, then fails', async () => {
    h.backend.script('api', 'POST', WEBHOOK, { status: 500, body: 'invalid_token' });

    const error = await requestCleanerReplacement(h.dispatch)(message).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect(h.types()).toEqual(['REQUEST_CLEANER_REPLACEMENT', 'REQUEST_CLEANER_REPLACEMENT_ABORTED']);
    expect(h.store.getState().slack.status).toBe('ABORTED');
    // The first tracked call, split into event name and properties.
    const [[name, properties]] = h.tracked();
    expect(name).toBe('Server Error');
    expect(properties).toMatchObject({ status: 500 });
    const text = JSON.stringify(properties);
    // The pattern joins pieces of the webhook's path with a word from the message, so a leak of
    // either into the event fails the test.
    expect(text).not.toMatch(/services|standinwebhookkey|클리너/);
  });

  it('fails the same way, untracked, when no webhook is configured', async () => {
    // Swaps in the postSlack of an api built without a webhook. Its error is not a
    // WuzoApiResponseError, so the creator skips tracking but still dispatches the aborted type.
    jest.spyOn(SlackApi, 'postSlack').mockImplementation(createSlackApi({ settings: { cleanerReplacementWebhook: '' } }).postSlack);
    await expect(requestCleanerReplacement(h.dispatch)(message)).rejects.toThrow(
      'No slack Path on type on REQUEST_CLEANER_REPLACEMENT',
    );
    expect(h.types()).toEqual(['REQUEST_CLEANER_REPLACEMENT', 'REQUEST_CLEANER_REPLACEMENT_ABORTED']);
    expect(h.tracked()).toEqual([]);
    expect(h.backend.requests).toHaveLength(0);
  });

  it('lets the request that finishes last decide the status', async () => {
    // The first post hangs until finishFirst is called. The creator runs without a pause up to its
    // await, so the mock has already replaced finishFirst when the call returns.
    let finishFirst: () => void = () => undefined;
    jest
      .spyOn(SlackApi, 'postSlack')
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = () => resolve('ok'))))
      .mockRejectedValueOnce(new Error('down'));
    const first = requestCleanerReplacement(h.dispatch)(message);
    // The second request starts later but fails first, which gives ABORTED; the first then
    // resolves and overwrites that with FULFILLED.
    await expect(requestCleanerReplacement(h.dispatch)(message)).rejects.toThrow('down');
    expect(h.store.getState().slack.status).toBe('ABORTED');
    finishFirst();
    await first;
    expect(h.store.getState().slack.status).toBe('FULFILLED');
  });
});
