import type { Residence } from '../../../store/residences/types';
import { getDefaultResidence, toResidenceText } from './residenceText';

const residence = (id: number): Residence => ({
  id,
  name: '',
  phone: '',
  region: `지역 ${id}`,
  address: `주소 ${id}`,
  full_address: '',
  town: '',
  coordinates: '',
});

describe('getDefaultResidence', () => {
  const list = [residence(1), residence(2)];
  it.each([
    ['the last selected one', list, 2, 2],
    ['the first when none was selected', list, undefined, 1],
    ['the first when the selected one is gone', list, 9, 1],
    ['none for an empty list', [], 1, undefined],
    ['none without a list', null, undefined, undefined],
  ])('gives %s', (_case, residences, last, expected) => {
    expect(getDefaultResidence(residences, last)?.id).toBe(expected);
  });

  it('writes a residence as its region and address', () => {
    expect(toResidenceText(residence(3))).toBe('지역 3 주소 3');
  });
});
