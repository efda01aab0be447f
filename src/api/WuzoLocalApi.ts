import type { Juso, Residence } from '../model/records';
import { Hosts, type HostTable } from './Hosts';
import { isRecord, readCreatedRecord, readList, readReply, UnreadableReplyError } from './replyReaders';
import { REQUEST_KEY_HEADER, Requester, type HttpReply } from './Requester';

export interface Coordinates {
  lat: number;
  lng: number;
  [field: string]: unknown;
}

export interface NewResidence {
  name: string;
  phone: string;
  // Street line, building and the detail typed, joined with single spaces.
  address: string;
  // The region of the chosen search result.
  region: string;
}

export interface DistanceReply {
  // Metres.
  distance: number;
  [field: string]: unknown;
}

// A result may lack its region and coordinates (they read as ""), never its address.
const isJuso = (entry: unknown): entry is Juso => isRecord(entry) && typeof entry.full_address === 'string';

export const readJusoList = (value: unknown): Juso[] => readList(value, isJuso, 'address search');

const isResidence = (entry: unknown): entry is Residence => isRecord(entry) && typeof entry.id === 'number';

export const readResidenceList = (value: unknown): Residence[] => readList(value, isResidence, 'customer residences');

// A success that is no residence (a page, null, an empty record or list) may
// still have saved it: unreadable, never taken for the saved address.
export async function readCreatedResidence(reply: HttpReply): Promise<Residence> {
  const created = await readCreatedRecord<Residence>(reply, 'the residence');
  if (typeof created.address !== 'string') throw new UnreadableReplyError('The reply of the residence names no address');
  return created;
}

export interface WuzoLocalApiOptions {
  hosts?: Pick<HostTable, 'WUZO_LOCAL'>;
  requester?: Pick<Requester, 'get' | 'post' | 'put'>;
}

// The address service: address search, the customer's residences, driving distances.
export class WuzoLocalApi {
  private readonly host: string;
  private readonly requesterOverride?: Pick<Requester, 'get' | 'post' | 'put'>;

  constructor(options: WuzoLocalApiOptions = {}) {
    this.host = (options.hosts ?? Hosts).WUZO_LOCAL;
    this.requesterOverride = options.requester;
  }

  private get requester(): Pick<Requester, 'get' | 'post' | 'put'> {
    return this.requesterOverride ?? Requester.getInstance();
  }

  async getJuso(query: { q: string }): Promise<Juso[]> {
    const reply = await this.requester.get(`${this.host}/api/search`, { q: query.q });
    return readReply(reply, readJusoList, 'address search');
  }

  async getResidences(): Promise<Residence[]> {
    const reply = await this.requester.get(`${this.host}/customer/residences`);
    return readReply(reply, readResidenceList, 'customer residences');
  }

  // `requestKey`: the same for every try of one address, so the service keeps one.
  async postResidence(body: NewResidence, requestKey?: string): Promise<Residence> {
    const headers = requestKey ? { [REQUEST_KEY_HEADER]: requestKey } : undefined;
    const reply = await this.requester.post(`${this.host}/customer/residences`, body, headers);
    return readCreatedResidence(reply);
  }

  // Callers send {checkpoints} when the address of a subscription changes.
  async updateResidence(id: number, body: Partial<Residence> & Record<string, unknown>): Promise<Residence> {
    const reply = await this.requester.put(`${this.host}/customer/residences/${id}`, body);
    return (await reply.json()) as Residence;
  }

  // Origin and destination travel as JSON texts: a record is written as one, and
  // a residence's `coordinates` already is one.
  async getDistance(query: { origin: Coordinates | string; destination: Coordinates | string }): Promise<DistanceReply> {
    const reply = await this.requester.get(`${this.host}/api/directions`, {
      origin: query.origin,
      destination: query.destination,
    });
    return (await reply.json()) as DistanceReply;
  }
}
