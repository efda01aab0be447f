/*
 * Builds the chat data of two pet flows for tests to play. The care flow starts at a pet check,
 * can pass through the questions about a new pet to its registration, and checks the pets again
 * before the confirmation. Its question answers collect under newPet, the context that the
 * registration step names, while the add-a-pet flow writes them at the top of the context. A
 * step's nextKey names the step that follows and a button's own nextKey can lead elsewhere, so a
 * key renamed in flowMap must be renamed wherever it is pointed to.
 */
import type { ChatData, FlowStep } from '../../../types';

/**
 * The pairs become label and value objects in the given order. Values are unknown rather than
 * strings so that a question can answer a boolean, as ['아니오', false] does for aggressive.
 */
const choice = (title: string, target: string[], options: [string, unknown][], nextKey: string): FlowStep => ({
  type: 'CommonSelector',
  title,
  option: options.map(([label, value]) => ({ label, value })),
  nextKey,
  target,
});

/**
 * The step's own nextKey is taken when no pet is offered; the buttons carry their own. With
 * 'askSpecies', a customer without a fitting pet goes to the new-pet questions, while '선택 완료' goes
 * to confirm.
 */
const checkPetInfo = (nextKey: string): FlowStep => ({
  type: 'CheckPetInfo',
  title: '{petType} 선택하셨나요?',
  option: {
    serviceTypeContext: ['booking', 'petsitting', 'service_type'],
    totalPetsTarget: ['totalPets'],
    context: ['selectedPets'],
    buttons: [
      { label: '추가하기', value: 'add', nextKey: 'askSpecies' },
      { label: '선택 완료', value: 'confirm', nextKey: 'confirm' },
    ],
  },
  nextKey,
  target: ['booking', 'petsitting', 'pets'],
});

// The pets of a pet-care booking, with a new pet described on the way.
export const petCareFlow = (serviceType: 'walk' | 'stay'): ChatData => ({
  version: 1,
  title: '펫시팅',
  startContext: { booking: { petsitting: { service_type: serviceType } } },
  startKey: 'checkPetInfo',
  flowMap: {
    checkPetInfo: checkPetInfo('askSpecies'),
    askSpecies: choice('반려동물의 종이 어떻게 되나요?', ['newPet', 'species'], [['강아지', 'dog'], ['고양이', 'cat']], 'askSize'),
    askSize: choice('강아지 종류가 어떻게 되나요?', ['newPet', 'size'], [['소형견', 'small'], ['대형견', 'large']], 'askAggressive'),
    askAggressive: choice('낯선 사람이나 동물에게 짖거나 공격적으로 달려드는 편인가요?', ['newPet', 'aggressive'], [['네, 주의가 필요해요', true], ['아니오', false]], 'askName'),
    askName: { type: 'CommonTextInput', title: '반려동물의 이름이 어떻게 되나요?', option: '', nextKey: 'askDescription', target: ['newPet', 'name'] },
    askDescription: choice('주의해야할 특이사항이 있나요?', ['newPet', 'description'], [['아니오', false]], 'registerPet'),
    registerPet: {
      type: 'ConfirmPetRegistration',
      title: '반려동물이 추가되었습니다.',
      option: { context: ['newPet'] },
      nextKey: 'checkPetInfoAgain',
    },
    checkPetInfoAgain: checkPetInfo('askSpecies'),
    confirm: { type: 'BookingConfirm', title: '예약 내용을 확인해주세요.', option: { label: '예약 완료하기', callType: 'postBooking' }, nextKey: '' },
  },
});

// The add-a-pet flow: a species question that a stay asks, then the card that ends it.
export const petCreateFlow: ChatData = {
  version: 1,
  title: '반려동물 추가하기',
  startContext: {},
  startKey: 'selectSpecies',
  flowMap: {
    selectSpecies: {
      type: 'SelectPetSpecies',
      title: '반려동물의 종이 어떻게 되나요?',
      option: {
        serviceTypeContext: ['kind'],
        buttons: [
          { label: '강아지', value: 'dog', nextKey: 'askSize' },
          { label: '고양이', value: 'cat' },
        ],
      },
      nextKey: 'askName',
      target: ['species'],
    },
    askSize: choice('강아지 종류가 어떻게 되나요?', ['size'], [['대형견', 'large']], 'askName'),
    askName: { type: 'CommonTextInput', title: '반려동물의 이름이 어떻게 되나요?', option: '', nextKey: 'petRegister', target: ['name'] },
    petRegister: {
      type: 'PetRegister',
      title: '반려동물이 추가되었습니다.',
      option: {
        speciesContext: ['species'],
        nameContext: ['name'],
        sizeContext: ['size'],
        subTitle: '아래 버튼을 누르면 입력한 내용대로 반려동물이 추가됩니다.',
        label: '완료',
        callType: 'createPet',
      },
      nextKey: '',
    },
  },
};
