import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import { requester, type HttpFetch } from './Requester';

// A collection on demand, so that what is left is what something still holds.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function heapAfterCollection(): Promise<number> {
  await settle();
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

const replyOk: HttpFetch = async (uri) => ({ status: 200, ok: true, url: uri, text: async () => '{"images":[]}', json: async () => ({ images: [] }) });

beforeAll(() => requester.setFetch(replyOk));
afterAll(() => requester.resetFetch());

describe('picture uploads', () => {
  it('keep no form once sent: 100 photos of 200 kB leave the heap as it was', async () => {
    const before = await heapAfterCollection();
    for (let i = 0; i < 100; i += 1) {
      // Each photo its own flat text, as each picked picture is.
      const data = Buffer.alloc(150_000, i).toString('base64');
      await requester.postMultipart('http://localhost:4010/review/customer/reviews/1/images', [{ name: 'files', filename: `p${i}.jpg`, type: 'image/jpeg', data }]);
    }
    const grown = (await heapAfterCollection()) - before;
    // Held, the photos alone would be 20 MB.
    expect(grown).toBeLessThan(5_000_000);
  });
});
