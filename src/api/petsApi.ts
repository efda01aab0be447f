import { Hosts } from './Hosts';
import { readJson } from './readJson';
import { readCreatedRecord } from './replyReaders';
import { CONTENT_TYPE, REQUEST_KEY_HEADER, requester, type HttpReply } from './Requester';
import type { Pet } from '../model/records';

// The answers of the pet registration flow.
export interface PetAnswers {
  name: string;
  species: Pet['species'];
  size?: Pet['size'];
  aggressive: boolean;
  description: string;
}

// A success whose body is no pet (a page, null, an empty record) still may
// have made it: the caller looks in the list.
export async function readCreatedPet(reply: HttpReply): Promise<Pet | undefined> {
  const created = await readCreatedRecord<Pet>(reply, 'the pet').catch(() => undefined);
  return created && typeof created.name === 'string' && (created.species === 'dog' || created.species === 'cat') ? created : undefined;
}

export const petsApi = {
  async getPets(): Promise<Pet[]> {
    return readJson(await requester.get(`${Hosts.WUZO_WEB}/pets`));
  },

  // `requestKey`: the same for every try of one pet, so the service keeps one.
  // The pet made, when the reply names it; undefined when it names none.
  async createPet(body: PetAnswers, requestKey?: string): Promise<Pet | undefined> {
    const form = { 'Content-Type': CONTENT_TYPE.FORM };
    const reply = await requester.post(`${Hosts.WUZO_WEB}/pets`, body, requestKey ? { ...form, [REQUEST_KEY_HEADER]: requestKey } : form);
    return readCreatedPet(reply);
  },
};

export type PetsApi = typeof petsApi;
