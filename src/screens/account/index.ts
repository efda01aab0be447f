export { Address } from './Address';
export type { AddressProps } from './Address';
export { AddressRegister } from './AddressRegister';
export type { AddressRegisterProps } from './AddressRegister';
export { UNREGISTERED_RESIDENCE_ID, unregisteredAddress } from './addressRecords';
export type { AddressRecord } from './addressRecords';
export { createAddressData } from './createAddressData';
export * from './listItems';
export { getPetType } from './getPetType';
