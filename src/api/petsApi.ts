import { Hosts } from './Hosts';
import { readJson } from './readJson';
import { CONTENT_TYPE, requester } from './Requester';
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

  async createPet(body: PetAnswers): Promise<void> {
    await requester.post(`${Hosts.WUZO_WEB}/pets`, body, { 'Content-Type': CONTENT_TYPE.FORM });
  },
};

export type PetsApi = typeof petsApi;
