/*
 * Checks the closing step of adding a pet: the card drawn from the answers in the context, and the
 * single answer that ends the chat. The option paths stay the same throughout, while the context
 * changes from case to case.
 */
import { screen } from '@testing-library/react-native';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderStep } from '../address/__fixtures__/renderStep';
import { PetRegister } from './PetRegister';

afterEach(resetSliceHarness);

const step = {
  type: 'PetRegister',
  title: '반려동물이 추가되었습니다.',
  description: '입력하신 정보를 확인해주세요.',
  nextKey: '',
  option: {
    speciesContext: ['species'],
    nameContext: ['name'],
    sizeContext: ['size'],
    subTitle: '아래 버튼을 누르면 입력한 내용대로 반려동물이 추가됩니다.',
    label: '완료',
    callType: 'createPet',
  },
};

describe('PetRegister', () => {
  // A cat needs no size for its label, but a dog without one is shown as '기타'.
  it.each([
    [{ species: 'dog', size: 'large', name: '보리' }, '보리(대형견)', 'dog-drawing'],
    [{ species: 'cat', name: '나비' }, '나비(고양이)', 'cat-drawing'],
    [{ species: 'dog', name: '초코' }, '초코(기타)', 'dog-drawing'],
  ])('shows the new pet %j as "%s"', (context, label, drawing) => {
    renderStep(PetRegister, { flow: step, context });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });

  it('ends the chat once, whether current or not, under its fixed title and the sub-title', () => {
    // The other title and current false are set together to show that the step heeds neither: the
    // fixed title appears and the answer is still sent.
    const { props } = renderStep(PetRegister, {
      flow: { ...step, title: '다른 제목' },
      context: { species: 'cat', name: '나비' },
      current: false,
    });
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).toHaveBeenCalledWith({
      text: '',
      value: '',
      nextKey: '',
      answer: false,
      delayTime: 250,
      endChat: true,
    });
    expect(screen.getByText('반려동물이 추가되었습니다.')).toBeTruthy();
    expect(screen.queryByText('다른 제목')).toBeNull();
    expect(screen.getByText('아래 버튼을 누르면 입력한 내용대로 반려동물이 추가됩니다.')).toBeTruthy();
  });
});
