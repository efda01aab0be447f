/*
 * Tests the pet list and the pet detail screen, using the exports that are not wrapped in
 * WithAuth. The list reads its pets from a store state given to renderWithStore; the detail screen
 * needs only route params and so renders without a store. Navigation is a mock object, and its
 * recorded calls show where a press leads.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { findChatEntryFile } from '../../flow/intents/intentFiles';
import type { Pet } from '../../store/pet/types';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import { PetItemDetailScreen as PetItemDetail } from './PetItemDetail';
import { PetListScreen as PetList } from './PetList';
import { renderWithStore } from '../../store/__fixtures__/renderWithStore';

/**
 * Builds a complete pet, so each test names only the fields it is about. The overrides are spread
 * last and win over the defaults.
 */
const pet = (over: Partial<Pet>): Pet => ({ id: 1, name: '초코', species: 'dog', size: 'small', aggressive: false, description: '', ...over });

afterEach(resetStandInStore);

describe('PetList', () => {
  it('shows only the add button without pets, which opens the add-a-pet chat', () => {
    const navigation = { navigate: jest.fn() };
    renderWithStore(<PetList navigation={navigation} />, { pet: { pets: [], status: 'FULFILLED', createStatus: 'FULFILLED' } as never });
    // Comparing the full list of button labels shows that the add button is there and that no
    // other button is.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['반려동물 추가하기']);
    fireEvent.press(screen.getByLabelText('반려동물 추가하기'));
    // The expected title and chat data come from the same lookup by name, so edits to the chat's
    // content do not break this test.
    const chatData = findChatEntryFile('Pet.Create');
    expect(navigation.navigate).toHaveBeenCalledWith('IntegratedChat', { title: chatData.title, chatData, serviceType: 'petsitting' });
  });

  // The label list checks the order too: the pets as stored, then the add button. Pressing the
  // second pet makes sure the row passes its own pet and not the first one.
  it('lists the stored pets in order and opens one', () => {
    const navigation = { navigate: jest.fn() };
    const pets = [pet({ id: 1, name: '초코' }), pet({ id: 2, name: '나비', species: 'cat' })];
    renderWithStore(<PetList navigation={navigation} />, { pet: { pets, status: 'FULFILLED', createStatus: 'FULFILLED' } as never });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['초코', '나비', '반려동물 추가하기']);
    fireEvent.press(screen.getByLabelText('나비'));
    expect(navigation.navigate).toHaveBeenCalledWith('PetItemDetail', { pet: pets[1] });
  });
});

describe('PetItemDetail', () => {
  // The two aggressive rows differ only in species, which shows that the wording depends on it.
  it.each([
    [pet({ aggressive: false, species: 'cat' }), '없음'],
    [pet({ aggressive: true, species: 'dog' }), '낯선 사람은 짖거나 달려듭니다'],
    [pet({ aggressive: true, species: 'cat' }), '낯선 사람은 할퀴거나 달려듭니다'],
  ])('reads "공격성" of %o as %s', (shown, text) => {
    // The description is filled in on purpose: left empty it would also read '없음', and getByText
    // throws when two elements match.
    render(<PetItemDetail route={{ name: 'PetItemDetail', params: { pet: { ...shown, description: '겁이 많아요' } } }} navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Here the pet is aggressive for the same reason, so that '없음' can come only from the
  // description. The row of two spaces shows that blank text is not treated as empty.
  it.each([
    ['', '없음'],
    ['  ', '  '],
    ['산책 후 발 닦기', '산책 후 발 닦기'],
  ])('shows the description %j as %j', (description, text) => {
    render(<PetItemDetail route={{ name: 'PetItemDetail', params: { pet: pet({ description, aggressive: true }) } }} navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The cast lets in a species that the type does not allow, to reach the fallback drawing.
  it('draws any species but a dog as a cat', () => {
    render(<PetItemDetail route={{ name: 'PetItemDetail', params: { pet: pet({ species: 'rabbit' as never }) } }} navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByTestId('cat-drawing')).toBeTruthy();
  });

  // The params are missing altogether, not just the pet. The exact count also shows that one
  // opening goes back a single step.
  it('goes back when opened without a pet', () => {
    const navigation = { goBack: jest.fn() };
    render(<PetItemDetail route={{ name: 'PetItemDetail' }} navigation={navigation} />);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
