import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { renderWithStore } from '../../../store/__fixtures__/renderWithStore';
import { AddressModal } from './AddressModal';

afterEach(resetSliceHarness);

describe('AddressModal', () => {
  it('shows the search titled "주소 등록" when given no title, and closes on the system back action', async () => {
    const closeModal = jest.fn();
    const { harness } = renderWithStore(<AddressModal isVisible closeModal={closeModal} onSubmitResidence={jest.fn()} />);
    expect(screen.getByText('주소 등록')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Lets the profile reload that the search starts on opening finish inside the case.
    await act(async () => undefined);
    expect(harness.types()).toContain('GET_ME');
  });
});
