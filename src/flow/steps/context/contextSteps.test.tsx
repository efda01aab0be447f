import { fireEvent, screen } from '@testing-library/react-native';
import type { FlowStep } from '../../types';
import { renderStep } from '../selection/__fixtures__/renderedSteps';
import { AddContext, makeContext } from './AddContext';
import { ContextSelector } from './ContextSelector';
import { ProductSelector } from './ProductSelector';

const step = (type: string, option: FlowStep['option'], fields: Partial<FlowStep> = {}): FlowStep => ({
  type,
  title: '파트너 등급을 선택해주세요',
  option,
  nextKey: 'next',
  target: ['booking', 'product_id'],
  ...fields,
});

describe('makeContext', () => {
  const context = { booking: { notice: '주말 오후', time: '10:00', times: ['10:00', '14:00'], price: 1234567.5 } };
  it.each([
    ['"string" keeps the blank of its prefix', { source: ['booking', 'notice'], targetType: 'string', prefix: '조율 가능 날짜: ' }, '조율 가능 날짜: 주말 오후'],
    ['"array" holds a time text', { source: ['booking', 'time'], targetType: 'array' }, ['10:00']],
    ['"array" holds a list as one element', { source: ['booking', 'times'], targetType: 'array' }, [['10:00', '14:00']]],
    ['"array" with an affix holds the text form', { source: ['booking', 'time'], targetType: 'array', postfix: ' 시작' }, ['10:00 시작']],
    ['"priceWithCommas" keeps decimals', { source: ['booking', 'price'], targetType: 'priceWithCommas', postfix: '원' }, '1,234,567.5원'],
    ['"priceWithCommas" of nothing gives the affixes', { source: ['booking', 'none'], targetType: 'priceWithCommas', prefix: '약 ', postfix: '원' }, '약 원'],
    ['"asis" copies the value', { source: ['booking', 'times'], targetType: 'asis' }, ['10:00', '14:00']],
    ['"asis" of nothing writes nothing', { source: ['booking', 'none'], targetType: 'asis' }, null],
    ['"string" of nothing writes nothing', { source: ['booking', 'none'], targetType: 'string', prefix: '조율 가능 날짜: ' }, null],
  ])('%s', (_case, option, expected) => {
    expect(makeContext(step('AddContext', option), context)).toEqual(expected);
    expect(makeContext(option, context)).toEqual(expected);
  });
});

describe('AddContext', () => {
  it('answers once, at once and without a bubble, when drawn as the newest step', () => {
    const flow = step('AddContext', { source: ['booking', 'time'], targetType: 'array' }, { title: '' });
    const { onSubmit, view } = renderStep(AddContext, flow, { context: { booking: { time: '10:00' } } });
    expect(onSubmit.mock.calls).toEqual([[{ text: '', value: ['10:00'], answer: false, nextKey: 'next' }]]);
    expect(view.toJSON()).toBeNull();
  });

  it('answers nothing as an older message', () => {
    const { onSubmit } = renderStep(AddContext, step('AddContext', { source: 'x' }), { current: false });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('ContextSelector', () => {
  const buttons = [
    { label: '오전', value: 'am', nextKey: 'morning' },
    { label: '오후', value: 'pm' },
  ];
  const flow = step('ContextSelector', { buttonContext: ['choices'], setContext: ['booking', 'part'] }, { description: '설명' });

  it.each([
    ['its own next key', '오전', 'am', 'morning'],
    ['the step’s next key', '오후', 'pm', 'next'],
  ])('a button goes to %s, its value written before the answer', (_case, label, value, nextKey) => {
    const order: string[] = [];
    const { onSubmit, onSetValue } = renderStep(ContextSelector, flow, { context: { choices: buttons } });
    onSetValue.mockImplementation(() => order.push('set'));
    onSubmit.mockImplementation(() => order.push('submit'));
    fireEvent.press(screen.getByText(label));
    expect(onSetValue.mock.calls).toEqual([[['booking', 'part'], value]]);
    expect(onSubmit.mock.calls).toEqual([[{ text: label, value, nextKey }]]);
    expect(order).toEqual(['set', 'submit']);
    expect(screen.queryByText('오전')).toBeNull();
  });

  it('shows no buttons as an older message', () => {
    renderStep(ContextSelector, flow, { context: { choices: buttons }, current: false });
    expect(screen.getByText('파트너 등급을 선택해주세요')).toBeTruthy();
    expect(screen.queryByText('오전')).toBeNull();
  });
});

describe('ProductSelector', () => {
  const flow = step('ProductSelector', { productContext: ['products'] });

  it('offers the products by name and answers the tapped one’s id', () => {
    const products = [
      { id: 601, display_name: '포장이사 (프리미엄 파트너)' },
      { id: 602, display_name: '포장이사' },
    ];
    const { onSubmit } = renderStep(ProductSelector, flow, { context: { products } });
    fireEvent.press(screen.getByText('포장이사'));
    expect(onSubmit.mock.calls).toEqual([[{ text: '포장이사', value: 602, nextKey: 'next' }]]);
    expect(screen.queryByText('포장이사 (프리미엄 파트너)')).toBeNull();
  });

  it('answers a bare product id at once, without a bubble, instead of waiting without buttons', () => {
    const { onSubmit, view } = renderStep(ProductSelector, flow, { context: { products: 603 } });
    expect(onSubmit.mock.calls).toEqual([[{ text: '', value: 603, answer: false, nextKey: 'next' }]]);
    expect(view.toJSON()).toBeNull();
  });
});
