import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { PrepaymentFailure } from './FailPrepaymentModal';

function Host({ navigate }: { navigate: (name: string) => void }) {
  const [error, setError] = useState('카드 한도가 초과되었습니다.');
  return <PrepaymentFailure errorMessage={error} clearError={() => setError('')} navigation={{ navigate }} />;
}

describe('the prepayment-failure modal', () => {
  it('shows the server text under its title while the error is set', () => {
    render(<Host navigate={jest.fn()} />);
    expect(screen.getByText('결제가 완료되지 않았어요')).toBeTruthy();
    expect(screen.getByText('카드 한도가 초과되었습니다.')).toBeTruthy();
    expect(screen.getByText('결제 수단을 확인 후 재시도 해주세요.')).toBeTruthy();
  });

  it.each([
    ['결제수단 확인', ['Payment']],
    ['취소', []],
  ])('"%s" clears the error and opens %j', (label, routes) => {
    const navigate = jest.fn();
    render(<Host navigate={navigate} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(routes);
    expect(screen.queryByText('카드 한도가 초과되었습니다.')).toBeNull();
  });
});
