export { Address } from './Address';
export type { AddressProps } from './Address';
export { AddressRegister, UNREGISTERED_RESIDENCE_ID } from './AddressRegister';
export type { AddressRecord, AddressRegisterProps } from './AddressRegister';
export * from './listItems';
export { getPetType } from './getPetType';
