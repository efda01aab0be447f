import { Hosts } from './Hosts';
import { readJson } from './readJson';
import { CONTENT_TYPE, REQUEST_KEY_HEADER, requester } from './Requester';
import type { Pet } from '../model/records';

// The answers of the pet registration flow.
export interface PetAnswers {
  name: string;
  species: Pet['species'];
  size?: Pet['size'];
  aggressive: boolean;
  description: string;
}

export const petsApi = {
  async getPets(): Promise<Pet[]> {
    return readJson(await requester.get(`${Hosts.WUZO_WEB}/pets`));
  },

  // `requestKey`: the same for every try of one pet, so the service keeps one.
  async createPet(body: PetAnswers, requestKey?: string): Promise<void> {
    const form = { 'Content-Type': CONTENT_TYPE.FORM };
    await requester.post(`${Hosts.WUZO_WEB}/pets`, body, requestKey ? { ...form, [REQUEST_KEY_HEADER]: requestKey } : form);
  },
};

export type PetsApi = typeof petsApi;
