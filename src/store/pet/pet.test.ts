/*
 * Runs the pet creators against a scripted backend and checks three things: the order of the
 * actions sent, the state they leave, and the error the caller gets. The harness is built anew for
 * each test, and its backend begins with two pets, so a third in the list can only come from a
 * creation.
 */
import type { PetAnswers } from '../../api/petsApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { createSliceHarness, resetSliceHarness, type SliceHarness } from '../__fixtures__/sliceHarness';
import { createPet, getPets, PetListReloadError } from '.';

let h: SliceHarness;
beforeEach(() => {
  h = createSliceHarness();
});
afterEach(resetSliceHarness);

const state = () => h.store.getState().pet;
const BORI: PetAnswers = { name: '보리', species: 'dog', size: 'medium', aggressive: false, description: '' };

describe('getPets', () => {
  it('stores the pets', async () => {
    await getPets(h.dispatch)();
    expect(h.types()).toEqual(['GET_PETS', 'GET_PETS_FULFILLED']);
    expect(state()).toMatchObject({ status: 'FULFILLED', pets: [{ name: '초코' }, { name: '나비' }] });
  });

  it('fails on a server error, ending the load and keeping the pets', async () => {
    await getPets(h.dispatch)();
    h.backend.script('api', 'GET', '/api/v2/pets', { status: 500, body: { message: '오류' } });

    await expect(getPets(h.dispatch)()).rejects.toBeInstanceOf(WuzoApiResponseError);

    // The first two actions belong to the load that succeeded, so the slice starts at the failing
    // one.
    expect(h.types().slice(2)).toEqual(['GET_PETS', 'GET_PETS_ABORTED']);
    expect(state()).toMatchObject({ status: 'ABORTED', pets: [{ name: '초코' }, { name: '나비' }] });
  });
});

describe('createPet', () => {
  it('reloads the pets before it reports the pet created', async () => {
    await createPet(h.dispatch)(BORI);

    expect(h.types()).toEqual(['CREATE_PET', 'GET_PETS', 'GET_PETS_FULFILLED', 'CREATE_PET_FULFILLED']);
    expect(state().pets.map((pet) => pet.name)).toEqual(['초코', '나비', '보리']);
    expect(state().createStatus).toBe('FULFILLED');
  });

  const REFUSED = { status: 422, body: { message: '반려동물 이름을 입력해 주세요.' } };
  const EXPIRED = { status: 401, body: { message: '만료' } };
  const BROKEN = { status: 500, body: { message: '오류' } };
  // Unlike the 500, an unreadable list does not make `getPets` reject. `createPet` learns of it
  // from the slice's status, hence the `PetListReloadError` in the table.
  const UNREADABLE = { status: 200, body: 'not json' };
  // The list's load ends first, then the creation that was waiting for it.
  const RELOAD_ABORTED = ['CREATE_PET', 'GET_PETS', 'GET_PETS_ABORTED', 'CREATE_PET_ABORTED'];

  it.each([
    ['the server refuses the pet', 'POST', REFUSED, WuzoApiResponseError, ['CREATE_PET', 'CREATE_PET_ABORTED']],
    ['the sign-in has expired', 'POST', EXPIRED, WuzoApiResponseError, ['CREATE_PET', 'AUTH_ABORTED', 'CREATE_PET_ABORTED']],
    ['the reload fails on the server', 'GET', BROKEN, WuzoApiResponseError, RELOAD_ABORTED],
    ['the reload cannot be read', 'GET', UNREADABLE, PetListReloadError, RELOAD_ABORTED],
  ] as const)('fails when %s', async (_case, method, reply, errorType, types) => {
    h.backend.script('api', method, '/api/v2/pets', reply);

    await expect(createPet(h.dispatch)(BORI)).rejects.toBeInstanceOf(errorType);

    expect(h.types()).toEqual(types);
    // Holds for the expired sign-in too: AUTH_ABORTED resets `createStatus` to FULFILLED, and the
    // CREATE_PET_ABORTED after it sets ABORTED.
    expect(state().createStatus).toBe('ABORTED');
    expect(state().status).not.toBe('PENDING');
  });
});
