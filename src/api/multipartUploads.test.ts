import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import { observeMultipartForms } from '../platform/multipartForms';
import type { MultipartEntry } from '../platform/multipartBody';
import { requester, type HttpFetch, type MultipartPart } from './Requester';

// A collection on demand: a form that survives it is held by something.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const settle = () => new Promise((resolve) => setImmediate(resolve));
// On Node 24 a warm worker has kept the last request's parts through the first
// collection after the turn that sent them; a form that something really holds
// survives the second as well.
async function collectGarbage(): Promise<void> {
  await settle();
  collect();
  await settle();
  collect();
}

const URL = 'http://localhost:4010/review/customer/reviews/1/images';
const replyOk: HttpFetch = async (uri) => ({ status: 200, ok: true, url: uri, text: async () => '{"images":[]}', json: async () => ({ images: [] }) });
const refused: HttpFetch = async (uri) => ({ status: 422, ok: false, url: uri, text: async () => '{"message":"거절"}', json: async () => ({ message: '거절' }) });

afterEach(() => requester.resetFetch());

// Sends a few photos and hands back only weak references to what was sent and
// to each form built of it.
async function sendPhotos(count: number): Promise<WeakRef<object>[]> {
  const sent: WeakRef<object>[] = [];
  observeMultipartForms((entries) => void sent.push(new WeakRef(entries), ...entries.map((entry) => new WeakRef(entry))));
  for (let i = 0; i < count; i += 1) {
    const parts: MultipartPart[] = [{ name: 'files', filename: `p${i}.jpg`, type: 'image/jpeg', data: Buffer.alloc(1_000, i).toString('base64') }];
    sent.push(new WeakRef(parts), new WeakRef(parts[0]));
    await requester.postMultipart(URL, parts).catch(() => undefined);
  }
  observeMultipartForms(undefined);
  return sent;
}

describe('picture uploads keep no form once sent', () => {
  it.each([
    ['answered', replyOk],
    ['refused', refused],
  ])('%s: nothing holds the parts afterwards', async (_, reply) => {
    requester.setFetch(reply);
    const sent = await sendPhotos(5);
    await collectGarbage();
    expect(sent).toHaveLength(20);
    expect(sent.filter((ref) => ref.deref() !== undefined)).toEqual([]);
  });

  it('reports a form to an observer only while one is set', async () => {
    requester.setFetch(replyOk);
    const seen: (readonly MultipartEntry[])[] = [];
    observeMultipartForms((entries) => void seen.push(entries));
    await requester.postMultipart(URL, [{ name: 'files', filename: 'a.jpg', type: 'image/jpeg', data: 'AA==' }]);
    observeMultipartForms(undefined);
    await requester.postMultipart(URL, [{ name: 'files', filename: 'b.jpg', type: 'image/jpeg', data: 'AA==' }]);
    expect(seen).toHaveLength(1);
  });
});
