import { render, screen } from '@testing-library/react-native';
import { STEP_TYPES } from '../stepTypes';
import type { FlowStep, StepProps } from '../types';
import { getParts, partsList } from './partsList';

const props = (type: string): StepProps =>
  ({
    flow: { type, title: '카카오페이 확인', description: '설명', option: { x: 1 }, nextKey: 'n' } as FlowStep,
    onSubmit: jest.fn(),
    context: {},
    navigation: {},
    onSetValue: jest.fn(),
    current: true,
    updateMessageLoading: jest.fn(),
  }) as unknown as StepProps;

describe('partsList', () => {
  it('registers every step type, in order', () => {
    expect(Object.keys(partsList)).toEqual([...STEP_TYPES]);
  });

  it('shows the title alone of a type it lacks, and the flow waits there', () => {
    const step = props('CheckMainPayment');
    render(getParts(step));
    expect(screen.getByText('카카오페이 확인')).toBeTruthy();
    expect(screen.queryByText('설명')).toBeNull();
    expect(step.onSubmit).not.toHaveBeenCalled();
  });

  it('does not take an inherited name for a step type', () => {
    render(getParts(props('toString')));
    expect(screen.getByText('카카오페이 확인')).toBeTruthy();
  });
});
