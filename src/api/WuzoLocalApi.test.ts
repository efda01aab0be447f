import { createBuildConfig } from '../core/Config';
import { lastRequest, standInSession } from './__fixtures__/standIn';
import { createHosts } from './Hosts';
import { WuzoLocalApi } from './WuzoLocalApi';
import { WuzoApiResponseError } from './WuzoApiResponseError';

const { backend } = standInSession();

const local = new WuzoLocalApi({ hosts: createHosts(createBuildConfig({ WUZO_LOCAL_HOST: 'http://localhost:4013' })) });

describe('WuzoLocalApi', () => {
  it('searches addresses by the text typed', async () => {
    const results = await local.getJuso({ q: '테헤란로 152' });
    // The query is percent-encoded UTF-8, with the space as %20 and not as a plus sign.
    expect(lastRequest(backend()).url).toBe('/api/search?q=%ED%85%8C%ED%97%A4%EB%9E%80%EB%A1%9C%20152');
    expect(results.map((juso) => juso.building)).toEqual(['강남파이낸스센터']);
  });

  it('registers a residence and lists it with the others', async () => {
    const created = await local.postResidence({
      name: '김우조',
      phone: '010-1234-5678',
      address: '올림픽로 435 파크리오 301동 1502호',
      region: '서울특별시 송파구',
    });
    expect(created).toMatchObject({ town: '서울특별시 송파구', full_address: '서울특별시 송파구 올림픽로 435 파크리오 301동 1502호 (신천동)' });
    const residences = await local.getResidences();
    // 301 to 303 are there from the start; the new residence comes last.
    expect(residences.map((r) => r.id)).toEqual([301, 302, 303, created.id]);
  });

  it('updates the fields it is given', async () => {
    const updated = await local.updateResidence(302, { checkpoints: ['pet', 'parking'] });
    expect(lastRequest(backend())).toMatchObject({ method: 'PUT', url: '/customer/residences/302', body: { checkpoints: ['pet', 'parking'] } });
    expect(updated).toMatchObject({ id: 302, checkpoints: ['pet', 'parking'] });
  });

  it('sends origin and destination as JSON texts in the query', async () => {
    const origin = { lat: 37.579617, lng: 126.889084 };
    const destination = { lat: 37.634591, lng: 126.832681 };
    const reply = await local.getDistance({ origin, destination });
    // The recorded url has no host, so one is put in front to make it parse.
    const url = new URL(`http://localhost${lastRequest(backend()).url}`);
    expect(url.pathname).toBe('/api/directions');
    expect(url.searchParams.get('origin')).toBe(JSON.stringify(origin));
    expect(url.searchParams.get('destination')).toBe(JSON.stringify(destination));
    expect(reply.distance).toBeGreaterThan(7000);
  });

  it('passes a residence position on as it is', async () => {
    await local.getDistance({ origin: '37.500025,127.036422', destination: '37.400906,127.108451' });
    // A string is sent without JSON quotes around it; only its comma is encoded, as %2C.
    expect(lastRequest(backend()).url).toBe('/api/directions?origin=37.500025%2C127.036422&destination=37.400906%2C127.108451');
  });

  it('fails with a plain error when the distance reply is not JSON', async () => {
    // Status 200 lets the request itself succeed, so the failure comes from parsing the body in
    // getDistance.
    backend().script('local', 'GET', '/api/directions', { status: 200, body: 'upstream timeout' });
    // The catch turns the rejection into a value. Had the call resolved, `error` would be the
    // reply and the Error check below would fail.
    const error = await local.getDistance({ origin: '1,2', destination: '3,4' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(WuzoApiResponseError);
  });

  it('fails with the one error type on a refused residence', async () => {
    const error = await local.postResidence({ name: '김우조', phone: '010-1234-5678', address: '', region: '' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect((error as WuzoApiResponseError).customerMessage).toBe('주소를 다시 검색해 주세요.');
  });
});
