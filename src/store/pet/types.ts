import type { AsyncStatus } from '../../model/enums';

export interface Pet {
  id: number;
  name: string;
  species: 'dog' | 'cat';
  // Dogs only.
  size?: 'small' | 'medium' | 'large';
  aggressive: boolean;
  description: string;
}

export interface PetState {
  pets: Pet[];
  status: AsyncStatus;
  createStatus: AsyncStatus;
}
