import type { Route } from '../router';
import { fail, ok } from '../http';
import { bodyRecord, nextId, withAuth } from './support';
import type { Pet } from '../../src/store/pet/types';

export const petRoutes: Route[] = [
  { service: 'api', method: 'GET', path: '/api/v2/pets', handler: withAuth((_req, data) => ok(data.pets)) },
  {
    service: 'api',
    method: 'POST',
    path: '/api/v2/pets',
    handler: withAuth((req, data) => {
      const { name, species, size, aggressive, description } = bodyRecord(req);
      if (typeof name !== 'string' || !name.trim()) return fail(422, '반려동물 이름을 입력해 주세요.');
      if (species !== 'dog' && species !== 'cat') return fail(422, '반려동물 종류를 선택해 주세요.');
      const pets = data.pets as Pet[];
      const pet: Pet = {
        id: nextId(pets, 400),
        name: name.trim(),
        species,
        ...(species === 'dog' && typeof size === 'string' ? { size: size as Pet['size'] } : {}),
        aggressive: aggressive === true || aggressive === 'true',
        description: typeof description === 'string' ? description : '',
      };
      pets.push(pet);
      return ok(pet);
    }),
  },
];
