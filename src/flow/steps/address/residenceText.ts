import type { Residence } from '../../../store/residences/types';

// The answer text of an address: its region, one blank, its address.
export function toResidenceText(residence: Pick<Residence, 'region' | 'address'>): string {
  return `${residence.region} ${residence.address}`;
}

// The residence chosen or created last; the first one when that is unset or gone.
export function getDefaultResidence(
  residences: readonly Residence[] | null | undefined,
  lastSelectedResidenceId: number | null | undefined,
): Residence | undefined {
  const list = residences ?? [];
  if (lastSelectedResidenceId !== undefined && lastSelectedResidenceId !== null) {
    const selected = list.find((residence) => residence.id === lastSelectedResidenceId);
    if (selected) return selected;
  }
  return list[0];
}
