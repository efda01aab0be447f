/*
 * Plays the two pet flows from start to end in the headless player and checks the path, the
 * context and the requests. A script maps a step's key to its answer; steps that answer by
 * themselves need no entry. Importing choosePets also registers the pet steps' headless behaviour,
 * which these plays depend on. The harness is reset after each test.
 */
import { createSliceHarness, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import type { Pet } from '../../../store/pet/types';
import { playFlow, type FlowScript } from '../../testing';
import { choosePets } from './petHeadlessSteps';
import { petCareFlow, petCreateFlow } from './__fixtures__/petFlows';

afterEach(resetSliceHarness);

// The stand-in customer with only the given pets of the backend's list.
function customer(names: readonly string[]) {
  // The backend's list and the store get the same filtered pets, so a fetch during the play does
  // not bring back a pet that the test left out.
  const harness = createSliceHarness();
  const pets = (harness.backend.data.pets as Pet[]).filter((pet) => names.includes(pet.name));
  harness.backend.data.pets = pets;
  harness.store.dispatch({ type: 'GET_PETS_FULFILLED', payload: pets });
  return { backend: harness.backend, store: harness.store, pressEndButton: false };
}

/**
 * Plain strings are option labels. The name step has no options, so its entry is a whole answer
 * with its own nextKey. There is no checkPetInfo entry, because on a walk without a dog that step
 * answers itself.
 */
const describeBori: FlowScript = {
  askSpecies: '강아지',
  askSize: '대형견',
  askAggressive: '아니오',
  askName: { text: '보리', value: '보리', nextKey: 'askDescription' },
  askDescription: '아니오',
};

describe('the pet steps in a flow', () => {
  it('a walk with only cats registers a new dog first, then offers it', async () => {
    // 나비 is a cat, so the first check offers nothing and moves on to askSpecies. By the second
    // check 보리 is registered and can be chosen.
    const play = await playFlow(
      petCareFlow('walk'),
      { ...describeBori, checkPetInfoAgain: choosePets('선택 완료', ['보리']) },
      customer(['나비']),
    );

    expect(play.finished).toBe(true);
    expect(play.path).toEqual([
      'checkPetInfo',
      'askSpecies',
      'askSize',
      'askAggressive',
      'askName',
      'askDescription',
      'registerPet',
      'checkPetInfoAgain',
      'confirm',
    ]);
    const posted = play.backend.requests.find((r) => r.method === 'POST');
    expect(posted?.url).toBe('/api/v2/pets');
    // The id is looked up in the store rather than written here, and the booking must hold it as a
    // string.
    const bori = play.store.getState().pet.pets.find((pet) => pet.name === '보리');
    expect(bori).toMatchObject({ species: 'dog', size: 'large' });
    expect(play.context.booking).toEqual({ petsitting: { service_type: 'walk', pets: [String(bori?.id)] } });
    expect(play.context.totalPets).toBe(1);
  });

  it('a stay with the same pets offers the cats', async () => {
    const play = await playFlow(petCareFlow('stay'), { checkPetInfo: choosePets('선택 완료', ['나비']) }, customer(['나비']));
    expect(play.path).toEqual(['checkPetInfo', 'confirm']);
    expect(play.context.totalPets).toBe(1);
  });

  it('stays at the registration when the pet cannot be registered', async () => {
    const setUp = customer(['나비']);
    // A refused registration gives no answer, and the script has none for registerPet either, so
    // the play stops there with the backend's message as its one alert.
    setUp.backend.script('api', 'POST', '/api/v2/pets', { status: 500, body: { message: '등록 실패' } });
    const play = await playFlow(petCareFlow('walk'), describeBori, setUp);
    expect(play.finished).toBe(false);
    expect(play.stoppedAt).toMatchObject({ key: 'registerPet', reason: 'no scripted answer' });
    expect(play.alerts.map((alert) => alert.message)).toEqual(['등록 실패']);
  });

  // On a walk the step's own nextKey leads straight to askName. On a stay the '강아지' button leads
  // to askSize first, which is why that script needs two more answers.
  it.each([
    ['a walk passes the species question on', 'walk', {}, ['selectSpecies', 'askName', 'petRegister']],
    ['a stay asks it', 'stay', { selectSpecies: '강아지', askSize: '대형견' }, ['selectSpecies', 'askSize', 'askName', 'petRegister']],
  ])('in the add-a-pet flow %s and ends with the card', async (_case, kind, script, path) => {
    const play = await playFlow(
      petCreateFlow,
      { ...script, askName: { text: '보리', value: '보리', nextKey: 'petRegister' } },
      { ...customer([]), params: { chatStartParams: { kind } } },
    );
    expect(play.path).toEqual(path);
    expect(play).toMatchObject({ finished: true, callType: 'createPet', buttonLabel: '완료' });
  });
});
