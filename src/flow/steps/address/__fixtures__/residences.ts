import { initialState } from '../../../../store/residences/reducer';
import type { Residence, ResidencesState } from '../../../../store/residences/types';

export const residence = (id: number, region: string, address: string): Residence => ({
  id,
  name: '김우조',
  phone: '010-1234-5678',
  region,
  address,
  full_address: `${address} (역삼동)`,
  town: region.split(' ').slice(0, 2).join(' '),
  coordinates: '37.5,127.0',
});

export const gangnam = residence(301, '서울특별시 강남구 테헤란로 152', '1203호');
export const mapo = residence(302, '서울특별시 마포구 월드컵북로 396', '105동 702호');

export const residencesState = (
  residences: Residence[] | null,
  lastSelectedResidenceId?: number,
): { residences: ResidencesState } => ({
  residences: { ...initialState, residences: residences as Residence[], lastSelectedResidenceId },
});
