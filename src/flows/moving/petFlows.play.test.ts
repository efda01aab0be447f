/*
 * Plays the pet-sitting and pet-creation chats from start to end with scripted answers, then
 * checks the steps visited, the requests sent, the alerts and the navigation. A script maps a step
 * key to a label, to a function of the step and context, or to an array with one answer per visit.
 * The `base` script describes a weekly walk, and each booking test overrides the keys it cares
 * about. Expected durations are worked out from the play's own context with the same button
 * builder the answer uses, so they follow the products that were loaded.
 */
import { createEndActionRunner } from '../../flow/endActions/runEndAction';
import { noPetAnswer } from '../../flow/steps/pet/petAnswers';
import { choosePets } from '../../flow/steps/pet/petHeadlessSteps';
import { buildDurationButtons } from '../../flow/steps/time/durationButtons';
import { makeTimeList } from '../../flow/steps/time/timeLists';
import type { FlowScript, ScriptedAnswer } from '../../flow/testing';
import { optionRecord, type ChatContext } from '../../flow/types';
import { dayjs } from '../../model/dates';
import type { Pet } from '../../store/pet/types';
import { bodyOf, firstDay, playMoving, postsTo, typed, withPlayCleanup } from './__fixtures__/movingPlay';
import { petCreateFlow, petsittingFlow } from './petFlows';

// Called at file level, outside both describe blocks, so that it covers the tests of both.
withPlayCleanup();

/**
 * The numeric id comes back as the string '401' in the booking's pet list.
 */
const CHOCO: Pet = { id: 401, name: '초코', species: 'dog', size: 'small', aggressive: false, description: '' } as Pet;
/**
 * A cat has no size here. A customer who owns only this cat has no dog for a walk, which is what
 * sends the walk tests into registration.
 */
const NABI: Pet = { id: 402, name: '나비', species: 'cat', aggressive: true, description: '' } as Pet;

/**
 * No subscription, or one without a value, counts as 0 and so as a one-time visit; the weekly
 * answer's value of 1 makes it a plan.
 */
const isPlan = (context: ChatContext) => ((context.booking as { subscription?: { value?: number } }).subscription?.value ?? 0) > 0;
/**
 * Keeps the products whose product.values.service_type equals the chosen service, the same path
 * the duration step filters on. It reads the service type without a guard, so it can run only once
 * checkPetServiceType has been answered.
 */
const buttonsFor = (context: ChatContext) =>
  buildDurationButtons(context.productCosts, isPlan(context), {
    filterContext: ['product', 'values', 'service_type'],
    filterValue: (context.booking as { petsitting: { service_type: string } }).petsitting.service_type,
  });

// The shortest duration offered.
const shortest: ScriptedAnswer = (step, context) => {
  // Relies on the builder listing the shortest first, which a test below checks as [0.5, 1]. An
  // empty list would make the next line throw.
  const [button] = buttonsFor(context);
  // The step's own target takes only the duration, so the script has to write the product id
  // itself. It replaces `booking` with a copy and leaves the earlier object unchanged.
  context.booking = { ...(context.booking as object), product_id: button.productId };
  return { text: button.label, value: button.value, nextKey: step.nextKey ?? '' };
};
/**
 * The schedule is passed empty in `base`; the weekday entry expected in the booking body comes
 * from the chosen date.
 */
const weekly = (value: number, schedule: string[], text: string): ScriptedAnswer => (step) => ({ text, value: { value, schedule }, nextKey: step.nextKey ?? '' });
/**
 * Carries no value at all, which is how a single visit is told from a plan.
 */
const once: ScriptedAnswer = (step) => ({ text: '이번 한 번만', nextKey: step.nextKey ?? '' });
const nineAm: ScriptedAnswer = (step) => ({ text: '오전 9시', value: '09:00', nextKey: step.nextKey ?? '', delayTime: 250 });
/**
 * Looks the button up in the step itself, so one answer serves both flows: its next key is
 * confirmPetRegistration in the booking and petRegister when adding a pet.
 */
const noRemark: ScriptedAnswer = (step) => {
  const buttons = optionRecord(step.option).buttons as { label: string; value: boolean; nextKey?: string }[];
  const no = buttons.find((button) => button.value === false)!;
  // The stored answer is an empty string, not the button's false, so the pet is posted with
  // description ''. The button's own next key wins over the step's.
  return { text: no.label, value: '', nextKey: no.nextKey ?? step.nextKey ?? '', delayTime: 250 };
};

/**
 * Leaves checkPetInfo out because it depends on the pets each test gives the customer. An answer
 * for a step that is never visited does no harm: the species is scripted here, yet a walk does not
 * ask it.
 */
const base: FlowScript = {
  checkPetServiceType: '산책 서비스',
  checkWalkInterval: weekly(1, [], '매주 한 번'),
  duration: shortest,
  date: firstDay,
  time: nineAm,
  selectPetSpecies: '강아지',
  selectDogSize: '소형견',
  checkAggression: '아니오',
  checkPetName: typed('콩이'),
  inputPetPrecaution: noRemark,
};

// The pet choice with no pet to offer, as the step answers by itself.
const noPetYet: ScriptedAnswer = (step) => noPetAnswer(step);

/**
 * Matches only addresses that end in /pets and keeps the order of sending, so a dog registered
 * before a cat comes first.
 */
const petPosts = (play: Awaited<ReturnType<typeof playMoving>>) => postsTo(play.backend.requests, /\/pets$/).map(bodyOf);

describe('the pet-sitting booking', () => {
  it('a weekly walk without dogs registers one at its size and repeats on the date\'s weekday at 09:00', async () => {
    const play = await playMoving(petsittingFlow, { ...base, checkPetInfo: [noPetYet, choosePets('선택 완료', ['콩이'])] }, { code: 'petsitting', customer: { pets: [NABI] } });
    expect(play.stoppedAt).toBeUndefined();
    // A walk fills in the species as dog by itself, so registration goes straight to the size
    // question.
    expect(play.path.slice(play.path.indexOf('checkPetInfo'), play.path.indexOf('checkPetInfo') + 3)).toEqual(['checkPetInfo', 'checkRegistrationType', 'selectDogSize']);
    expect(play.path).not.toContain('selectPetSpecies');
    // The boolean answer goes out as the text 'false'.
    expect(petPosts(play)).toEqual([expect.objectContaining({ species: 'dog', size: 'small', name: '콩이', aggressive: 'false', description: '' })]);

    const body = bodyOf(postsTo(play.endRequests, /\/bookings$/)[0]);
    const booking = play.context.booking as { date: string; duration: number };
    // `day()` counts from 0 for Sunday, so the list has to start with 'sun'.
    const weekday = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'][dayjs(booking.date).day()];
    // Accepts the plan either as JSON text or as an object, since the check is about its content.
    const subscription = typeof body.subscription === 'string' ? JSON.parse(body.subscription) : body.subscription;
    // 09:00 is written as the number 900, under the weekday of the booked date.
    expect(subscription).toMatchObject({ value: 1, schedule: { [weekday]: { begin: 900, duration: booking.duration } } });
    expect(JSON.parse(body.petsitting as string)).toEqual({ service_type: 'walk', pets: [expect.any(String)] });
    expect(body).toMatchObject({ service_type: 'petsitting', time: '09:00', residence_id: '301' });
    // The duration answer did put a product id into the context, but a plan booking is sent
    // without it.
    expect(body).not.toHaveProperty('product_id');
    expect(play.navigation).toContainEqual({ method: 'replace', args: ['BookingComplete', { bookingId: expect.any(Number) }] });
  });

  // The dog made is the one booked, the list loaded after it or not: the chat never asks for it again.
  it.each([
    ['its list reload failing', true],
    ['its list reload back', false],
  ])('a walk without dogs registers 콩이 once, %s, and books it', async (_case, reloadFails) => {
    const play = await playMoving(
      petsittingFlow,
      { ...base, checkWalkInterval: once, checkPetInfo: [noPetYet, choosePets('선택 완료', ['콩이'])] },
      {
        code: 'petsitting',
        customer: { pets: [NABI] },
        prepare: (backend) => {
          // Fails a single request for the pet list; with `times: 1`, later ones get the normal
          // reply.
          if (reloadFails) backend.script('api', 'GET', '/api/v2/pets', { status: 503, body: { message: '점검 중입니다' }, times: 1 });
        },
      },
    );
    expect(play.stoppedAt).toBeUndefined();
    // One visit before the registration and one after; a third would mean the chat asked again.
    expect(play.path.filter((key) => key === 'checkPetInfo')).toHaveLength(2);
    expect(play.path.filter((key) => key === 'selectDogSize')).toHaveLength(1);
    expect(play.alerts).toEqual([]);
    const kongi = (play.backend.data.pets as Pet[]).filter((pet) => pet.name === '콩이');
    expect(kongi).toHaveLength(1);
    const body = bodyOf(postsTo(play.endRequests, /\/bookings$/)[0]);
    // The id is taken from the backend's own record, which proves the booked pet is the one just
    // registered and not merely one of the same name.
    expect(JSON.parse(body.petsitting as string)).toEqual({ service_type: 'walk', pets: [String(kongi[0].id)] });
  });

  it('a care visit asks no interval, offers one-time durations only and writes no plan', async () => {
    const play = await playMoving(
      petsittingFlow,
      { ...base, checkPetServiceType: '돌봄 서비스', checkPetInfo: choosePets('선택 완료', ['초코', '나비']) },
      { code: 'petsitting', customer: { pets: [CHOCO, NABI] } },
    );
    expect(play.path).not.toContain('checkWalkInterval');
    expect(buttonsFor(play.context).map((button) => button.label)).toEqual(['30분 / 14,900원', '1시간 / 19,900원']);
    // The count starts at 1 in the flow's start context, so 2 shows that the choice of pets
    // overwrote it.
    expect(play.context.totalPets).toBe(2);
    const body = bodyOf(postsTo(play.endRequests, /\/bookings$/)[0]);
    expect(body).not.toHaveProperty('subscription');
    expect(JSON.parse(body.petsitting as string)).toEqual({ service_type: 'stay', pets: ['401', '402'] });
  });

  it('durations follow the plan: a weekly walk offers the plan products, shortest first', async () => {
    // The end button is not pressed, so nothing is submitted and the finished context is what gets
    // checked.
    const play = await playMoving(petsittingFlow, { ...base, checkPetInfo: choosePets('선택 완료', ['초코']) }, { code: 'petsitting', customer: { pets: [CHOCO] }, pressEndButton: false });
    expect(buttonsFor(play.context).map((button) => button.value)).toEqual([0.5, 1]);
    // The half-hour walk is product 505 as a plan and 501 as a single visit, as the next test
    // shows.
    expect((play.context.booking as { product_id: number }).product_id).toBe(505);
  });

  it('"이번 한 번만" writes no plan and offers the one-time walks', async () => {
    const play = await playMoving(petsittingFlow, { ...base, checkWalkInterval: once, checkPetInfo: choosePets('선택 완료', ['초코']) }, { code: 'petsitting', customer: { pets: [CHOCO] } });
    expect((play.context.booking as { product_id: number }).product_id).toBe(501);
    expect(bodyOf(postsTo(play.endRequests, /\/bookings$/)[0])).not.toHaveProperty('subscription');
  });

  it('a care visit without pets asks the species; a cat after a dog is registered without the dog\'s size', async () => {
    const play = await playMoving(
      petsittingFlow,
      {
        ...base,
        checkPetServiceType: '돌봄 서비스',
        selectPetSpecies: ['강아지', '고양이'],
        checkPetName: [typed('콩이'), typed('모모')],
        checkPetInfo: [noPetYet, choosePets('추가하기', ['콩이']), choosePets('선택 완료', ['콩이', '모모'])],
      },
      { code: 'petsitting', customer: { pets: [] } },
    );
    expect(play.stoppedAt).toBeUndefined();
    const [dog, cat] = petPosts(play);
    expect(dog).toMatchObject({ species: 'dog', size: 'small', name: '콩이' });
    expect(cat).toMatchObject({ species: 'cat', name: '모모' });
    // Accepts an absent or an empty size; 'small' left over from the dog would fail.
    expect(cat.size ?? '').toBe('');
    expect(play.path.filter((key) => key === 'selectDogSize')).toHaveLength(1);
  });

  it('offers start times from 오전 8시 to 오후 8시 and states the price with separators', async () => {
    const { startTime, endTime, period } = optionRecord(petsittingFlow.flowMap.time.option);
    const times = makeTimeList(startTime, endTime, period)!;
    // From 8 to 20 in steps of 60 minutes with both ends included gives 12 + 1 = 13 entries, so
    // index 12 is the last.
    expect([times.length, times[0].label, times[12].label]).toEqual([13, '오전 8시', '오후 8시']);
    const play = await playMoving(petsittingFlow, { ...base, checkPetInfo: choosePets('선택 완료', ['초코']) }, { code: 'petsitting', customer: { pets: [CHOCO] }, pressEndButton: false });
    // Groups of three digits must follow a comma, so 14,900 passes and 14900 does not.
    expect((play.context.priceString as { title: string }).title).toMatch(/^서비스 요금은 \d{1,3}(,\d{3})*원입니다\.$/);
  });
});

describe('adding a pet', () => {
  // Leaves the species to each test, since that answer decides whether the size is asked.
  const script: FlowScript = { checkAggression: '네, 주의가 필요해요', checkPetName: typed('모모'), inputPetPrecaution: noRemark };

  it('a cat goes out with an empty size; success alerts and goes back', async () => {
    const play = await playMoving(petCreateFlow, { ...script, selectPetSpecies: '고양이' }, { code: 'petsitting', params: { serviceType: 'petsitting', chatData: petCreateFlow } });
    // A cat skips selectDogSize.
    expect(play.path).toEqual(['selectPetSpecies', 'checkPetSpecies', 'checkAggression', 'checkPetName', 'inputPetPrecaution', 'petRegister']);
    expect(play.buttonLabel).toBe('완료');
    expect(petPosts(play)).toEqual([expect.objectContaining({ species: 'cat', size: '', aggressive: 'true', name: '모모', description: '' })]);
    expect(play.alerts).toEqual([{ title: '', message: '반려동물이 등록되었습니다.' }]);
    expect(play.navigation).toEqual([{ method: 'goBack', args: [] }]);
  });

  it('a dog\'s size replaces the empty one', async () => {
    const play = await playMoving(petCreateFlow, { ...script, selectPetSpecies: '강아지', selectDogSize: '대형견' }, { code: 'petsitting' });
    // The species check writes an empty size first, so 'large' here proves that the later answer
    // wins.
    expect(petPosts(play)).toEqual([expect.objectContaining({ species: 'dog', size: 'large' })]);
  });

  it('a failed registration alerts the failure and the chat stays', async () => {
    // Replaces only the pet registration with one that rejects, to reach the failure branch
    // without a backend reply.
    const failing = createEndActionRunner({ addPet: () => () => Promise.reject(new Error('offline')) });
    const play = await playMoving(petCreateFlow, { ...script, selectPetSpecies: '고양이' }, { code: 'petsitting', runEndAction: failing });
    expect(play.alerts.map((alert) => alert.message)).toContain('반려동물을 등록하는데 실패했습니다.');
    // No goBack is recorded, so the customer remains in the chat after the alert.
    expect(play.navigation).toEqual([]);
  });
});
