import type { Pet } from '../store/pet/types';

const DOG_SIZE_TEXTS: Readonly<Record<string, string>> = {
  large: '대형견',
  medium: '중형견',
  small: '소형견',
};

const OTHER_TYPE_TEXT = '기타';

// Also takes a flow's answers, which carry `species` and `size` at their top.
export function getPetType(pet: { species?: unknown; size?: unknown } | Pick<Pet, 'species' | 'size'>): string {
  if (pet.species === 'cat') return '고양이';
  if (pet.species !== 'dog') return OTHER_TYPE_TEXT;
  const size = typeof pet.size === 'string' ? pet.size : '';
  return Object.prototype.hasOwnProperty.call(DOG_SIZE_TEXTS, size) ? DOG_SIZE_TEXTS[size] : OTHER_TYPE_TEXT;
}
