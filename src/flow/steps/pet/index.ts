export { CheckPetInfo } from './CheckPetInfo';
export { ConfirmPetRegistration } from './ConfirmPetRegistration';
export { PetRegister } from './PetRegister';
export { SelectPetSpecies } from './SelectPetSpecies';
export { IconSelector, IconType } from './IconSelector';
export type { IconSelectorProps } from './IconSelector';
