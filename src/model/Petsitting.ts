import type { Pet } from '../store/pet/types';
import { WuzoService } from './WuzoService';

export interface PetsittingDuration {
  // Won.
  price: number;
  // Hours.
  duration: number;
  label: string;
}

const DURATIONS: { readonly [kind: string]: readonly PetsittingDuration[] | undefined } = {
  walk: [
    { price: 12900, duration: 0.5, label: '30분 / 12,900원' },
    { price: 17900, duration: 1, label: '1시간 / 17,900원' },
  ],
  stay: [
    { price: 14900, duration: 0.5, label: '30분 / 14,900원' },
    { price: 19900, duration: 1, label: '1시간 / 19,900원' },
  ],
};

export class Petsitting extends WuzoService {
  static getPetsittingTitleText(kind: string): string {
    if (kind === 'walk') return '산책';
    if (kind === 'stay') return '돌봄';
    return '펫시팅';
  }

  // Walks are for dogs only; a stay takes any pet.
  static hasNoPetAvailable({
    pets = [],
    petsittingType = 'walk',
  }: {
    pets?: readonly Pick<Pet, 'species'>[];
    petsittingType?: string;
  }): boolean {
    if (petsittingType === 'walk') return !pets.some((pet) => pet.species === 'dog');
    return pets.length === 0;
  }

  static selectableDurations({ petsittingType = 'walk' }: { petsittingType?: string }): PetsittingDuration[] {
    const table = Object.prototype.hasOwnProperty.call(DURATIONS, petsittingType) ? DURATIONS[petsittingType] : undefined;
    return (table ?? []).map((entry) => ({ ...entry }));
  }
}
