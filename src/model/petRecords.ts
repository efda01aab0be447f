import type { Pet } from './records';

// The pet registration's answers, as the form gives them.
type PetForm = Partial<Record<'name' | 'species' | 'size' | 'aggressive' | 'description', unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
// "No notes" is false in the form, and the form travels as text: the service
// may keep it as "false".
const notes = (value: unknown): string => (value === false || value === 'false' ? '' : text(value));

// The member's pet that the form describes again, field for field as the
// record keeps them (a size for dogs only, "no notes" as an empty text).
export function heldPet(pets: readonly Pet[], form: unknown): Pet | undefined {
  const asked = (form ?? {}) as PetForm;
  const aggressive = asked.aggressive === true || asked.aggressive === 'true';
  return pets.find(
    (pet) =>
      pet.name.trim() === text(asked.name) &&
      pet.species === asked.species &&
      (pet.species !== 'dog' || pet.size === asked.size) &&
      pet.aggressive === aggressive &&
      notes(pet.description) === notes(asked.description),
  );
}

