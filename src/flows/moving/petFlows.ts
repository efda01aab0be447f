/*
 * Declares the pet-sitting booking and the form that adds one pet, both built around the same set
 * of pet questions. The booking stores the service type first, because it decides whether a walk
 * interval is asked and which durations fit. Later steps read what earlier ones stored: the
 * calendar takes `surcharges`, and the price step takes the product, the date and the number of
 * pets, so these must be filled beforehand. Adding a pet is a loop, from checkPetInfo through the
 * questions to confirmPetRegistration and back, until '선택 완료' leads on to the price. In the other
 * flow the questions run once and end at petRegister.
 */
import type { ChatData, FlowStep } from '../../flow/types';
import {
  DEFAULT,
  PRICED_COUPON_TEXTS,
  checkNameStep,
  choices,
  condition,
  confirmStep,
  couponSteps,
  flowStep,
  frozenFlow,
  nameInputStep,
  path,
  productLookups,
} from './movingSteps';

/**
 * Serves both as the step's description and as the hint in the text box, so one edit changes both
 * places in both flows.
 */
const PRECAUTION_EXAMPLE = '예) 큰 소리에 잘 놀라서 뛰어 나가요. 나이가 많아서 세심한 케어가 필요합니다.';
/**
 * The second item of each pair is what gets stored: '강아지' writes 'dog'. The checkPetSpecies
 * conditions of both flows compare these exact values, and checkRegistrationType writes 'dog' by
 * itself for a walk, so a changed value has to be changed in those places too.
 */
const SPECIES = choices(['강아지', 'dog'], ['고양이', 'cat']);
/**
 * Asked for dogs only. For a cat the two flows differ: adding a pet writes an empty size at
 * checkPetSpecies, while the booking writes none and relies on newPet being replaced after each
 * registration, so that a 'small' from an earlier dog does not carry over.
 */
const DOG_SIZES = choices(['소형견', 'small'], ['중형견', 'medium'], ['대형견', 'large']);

// The questions that describe one pet, written under `prefix` ("" for the top level).
function petQuestions(prefix: string, speciesTitle: string, registerKey: string, tracked: boolean): Record<string, FlowStep> {
  // The prefix brings its own dot: 'newPet.' with 'species' gives 'newPet.species', and an empty
  // prefix gives 'species' at the top level. The species conditions in the flows spell these paths
  // out, so a new prefix must be repeated there.
  const at = (key: string) => `${prefix}${key}`;
  // With `tracked` false, as when adding a pet, the tracking labels become empty strings.
  const label = (name: string) => (tracked ? name : '');
  // selectPetSpecies leads to checkPetSpecies, which is not in this set: each flow that spreads
  // these questions must add that key itself, with a condition on its own species path. From there
  // a dog goes through selectDogSize and a cat straight to checkAggression, and both continue with
  // the name and the precaution. '예' opens a text box and '아니오' skips it, but both lead to
  // `registerKey`, which must also be a step of the flow. A walk enters at selectDogSize, since
  // its species is already set, and so does not visit the first question.
  return {
    selectPetSpecies: flowStep('CommonSelector', speciesTitle, SPECIES, {
      target: at('species'),
      trackingLabel: label('Select Pet Type'),
      nextKey: 'checkPetSpecies',
    }),
    selectDogSize: flowStep('CommonSelector', '강아지 종류가 어떻게 되나요?', DOG_SIZES, {
      target: at('size'),
      trackingLabel: label('Select Dog Size'),
      nextKey: 'checkAggression',
    }),
    checkAggression: flowStep(
      'CommonSelector',
      '낯선 사람이나 동물에게 짖거나 공격적으로 달려드는 편인가요?',
      choices(['네, 주의가 필요해요', true], ['아니오', false]),
      { target: at('aggressive'), trackingLabel: label('Select Aggression'), nextKey: 'checkPetName' },
    ),
    checkPetName: flowStep(
      'CommonTextInput',
      '반려동물의 이름이 어떻게 되나요?',
      { placeHolder: '이름을 입력해주세요.', type: 'default', buttonLabel: '확인', maxLength: 10 },
      { target: at('name'), trackingLabel: label('Submit Pet Name'), nextKey: 'inputPetPrecaution' },
    ),
    inputPetPrecaution: flowStep(
      'SelectButtonOpenModal',
      '주의해야할 특이사항이 있나요?',
      {
        buttons: [
          { label: '예', value: true, buttonLabel: '반려동물 설명', placeHolder: PRECAUTION_EXAMPLE, maxLength: 120 },
          { label: '아니오', value: false, nextKey: registerKey },
        ],
      },
      { description: PRECAUTION_EXAMPLE, target: at('description'), nextKey: registerKey },
    ),
  };
}

// A walk or a care visit, at a fixed price; missing pets are registered on the way.
export const petsittingFlow: ChatData = frozenFlow({
  version: 20210422121127,
  title: '펫시팅 예약',
  startContext: { totalPets: 1, booking: { service_type: 'petsitting' } },
  startKey: 'checkAddress',
  flowMap: {
    checkAddress: flowStep(
      'CheckAddress',
      '주소를 등록해 주세요.',
      { dialogButton: { label: '등록할게요', value: true }, nextKey: 'residenceMessage' },
      {
        description: '등록된 주소가 없습니다. 주소가 있어야 예약이 가능합니다.',
        target: 'booking.residence_id',
        trackingLabel: 'Check address',
        nextKey: 'checkProduct',
      },
    ),
    residenceMessage: flowStep('CommonMessage', '주소가 등록되었습니다.', '', { nextKey: 'checkProduct' }),
    ...productLookups('booking.service_type', 'booking.residence_id', 'checkPetServiceType'),
    checkPetServiceType: flowStep('CommonSelector', '어떤 서비스로 예약해 드릴까요?', choices(['산책 서비스', 'walk'], ['돌봄 서비스', 'stay']), {
      description: '펫시팅이 처음이신 분은 위 상단 서비스 안내를 꼭 확인해주세요.',
      target: 'booking.petsitting.service_type',
      trackingLabel: 'Select Petsitting Type',
      nextKey: 'checkConditionServiceType',
    }),
    checkConditionServiceType: condition('booking.petsitting.service_type', [
      { condition: 'walk', operator: '===', nextKey: 'checkWalkInterval' },
      { condition: DEFAULT, nextKey: 'duration' },
    ]),
    checkWalkInterval: flowStep(
      'SubscriptionSelector',
      '산책은 어느 주기로 해드릴까요?',
      {
        buttons: [
          { label: '매주 한 번', value: 1, frequencyPerWeek: false },
          { label: '매주 여러번', value: 1, frequencyPerWeek: true },
          { label: '이번 한 번만' },
        ],
      },
      {
        description: '서비스 후 자동으로 다음 일정을 예약해 드리지만 언제든 취소할 수 있습니다.',
        target: 'booking.subscription',
        trackingLabel: 'Select WRC',
        nextKey: 'duration',
      },
    ),
    duration: flowStep(
      'DurationSelector',
      '서비스 시간은 얼마나 필요하세요?',
      {
        productCostsContext: path('productCosts'),
        subscriptionContext: path('booking.subscription'),
        productIdTarget: path('booking.product_id'),
        filterContext: path('product.values.service_type'),
        filterValue: path('booking.petsitting.service_type'),
      },
      { target: 'booking.duration', trackingLabel: 'Select Duration', nextKey: 'checkSurcharges' },
    ),
    checkSurcharges: flowStep(
      'CheckSurcharges',
      '',
      {
        residenceContext: path('booking.residence_id'),
        productsContext: path('products'),
        serviceContext: path('booking.service_type'),
        startDate: 1,
        endDate: 7,
      },
      { target: 'surcharges', nextKey: 'date' },
    ),
    date: flowStep(
      'CalendarDateSelector',
      '예약은 언제로 도와드릴까요?',
      { buttonLabel: '날짜 선택하기', startDate: 1, endDate: 60, isFlexible: false, surchargesContext: path('surcharges') },
      { target: 'booking.date', trackingLabel: 'Select Due Date', nextKey: 'time' },
    ),
    time: flowStep(
      'TimeListSelector',
      '시작 시간은 언제가 좋으세요?',
      { buttonLabel: '시간 선택하기', startTime: 8, endTime: 20, period: 60 },
      { target: 'booking.time', trackingLabel: 'Select Time', nextKey: 'checkPetInfo' },
    ),
    checkPetInfo: flowStep(
      'CheckPetInfo',
      '{petType} 선택하셨나요?',
      {
        serviceTypeContext: path('booking.petsitting.service_type'),
        totalPetsTarget: path('totalPets'),
        buttons: choices(['추가하기', 'add', 'checkRegistrationType'], ['선택 완료', 'confirm', 'calculate']),
      },
      {
        description: '강아지를 추가하시면 5,900원 추가금액이 발생합니다.',
        target: 'booking.petsitting.pets',
        trackingLabel: 'Checkout',
        nextKey: 'checkRegistrationType',
      },
    ),
    checkRegistrationType: {
      ...condition('booking.petsitting.service_type', [
        { condition: 'walk', operator: '===', value: 'dog', nextKey: 'selectDogSize' },
        { condition: 'stay', nextKey: 'selectPetSpecies' },
      ]),
      target: path('newPet.species'),
    },
    ...petQuestions('newPet.', '반려동물의 종류가 어떻게 되나요?', 'confirmPetRegistration', true),
    checkPetSpecies: condition('newPet.species', [
      { condition: 'cat', operator: '===', nextKey: 'checkAggression' },
      { condition: 'dog', nextKey: 'selectDogSize' },
    ]),
    // Its answer (true) takes the place of the registered form, so that the next
    // registration starts empty: a cat after a dog keeps no size.
    confirmPetRegistration: {
      ...flowStep('ConfirmPetRegistration', '반려동물이 추가되었습니다.', { context: path('newPet') }, { nextKey: 'checkPetInfo' }),
      target: 'newPet',
    },
    calculate: flowStep(
      'CalculateCharge',
      '서비스 요금은 {}원입니다.',
      {
        title: path('priceString.title'),
        description: path('priceString.description'),
        serviceContext: path('booking.service_type'),
        residenceIdContext: path('booking.residence_id'),
        productsContext: path('booking.product_id'),
        dateContext: path('booking.date'),
        inputContext: path('totalPets'),
      },
      { description: '추가 요금 {}원이 포함된 요금입니다.', target: 'price', nextKey: 'calculateMessage' },
    ),
    calculateMessage: flowStep(
      'CommonMessage',
      '{context}',
      { contextTitle: path('priceString.title'), contextDescription: path('priceString.description') },
      { description: '{context}', nextKey: 'checkAvailableCoupon' },
    ),
    ...couponSteps('checkName', PRICED_COUPON_TEXTS),
    checkName: checkNameStep('confirm'),
    nameInput: nameInputStep('confirm'),
    confirm: confirmStep('아래 버튼을 누르면 입력한 내용대로 예약이 완료됩니다.', '예약 완료하기', 'postBooking'),
  },
});

// Registers one pet; the whole context is the pet's form.
export const petCreateFlow: ChatData = frozenFlow({
  version: 1,
  title: '반려동물 추가하기',
  startContext: {},
  startKey: 'selectPetSpecies',
  flowMap: {
    ...petQuestions('', '반려동물의 종이 어떻게 되나요?', 'petRegister', false),
    // Both write an empty size; a dog's answer then replaces it.
    checkPetSpecies: {
      ...condition('species', [
        { condition: 'cat', operator: '===', value: '', nextKey: 'checkAggression' },
        { condition: 'dog', value: '', nextKey: 'selectDogSize' },
      ]),
      target: path('size'),
    },
    petRegister: flowStep('PetRegister', '반려동물이 추가되었습니다.', {
      subTitle: '아래 버튼을 누르면 입력한 내용대로 반려동물이 추가됩니다.',
      label: '완료',
      callType: 'createPet',
      speciesContext: path('species'),
      nameContext: path('name'),
    }),
  },
});
