import type { PravikGateway } from './PravikGateway';
import type {
  KorvoContentReply,
  KorvoCreateRequest,
  KorvoGetRequest,
  KorvoRemoveRequest,
  KorvoSearchHit,
  KorvoSearchRequest,
  KorvoUpdateRequest,
} from './types';

// Entrance and direction notes.
export function korvoFunctions(gateway: PravikGateway) {
  return {
    searchKorvo(body: KorvoSearchRequest): Promise<KorvoSearchHit[]> {
      return gateway.call('korvo', 'search', body);
    },

    getKorvo(body: KorvoGetRequest): Promise<KorvoContentReply> {
      return gateway.call('korvo', 'get', body);
    },

    // `requestKey`: the same for every try of one text, so the service takes it once.
    createKorvo(body: KorvoCreateRequest, requestKey?: string): Promise<{ id: string }> {
      return gateway.call('korvo', 'create', body, requestKey ? { requestKey } : undefined);
    },

    updateKorvo(body: KorvoUpdateRequest, requestKey?: string): Promise<{ id: string }> {
      return gateway.call('korvo', 'update', body, requestKey ? { requestKey } : undefined);
    },

    // The caller tells success by the kind of the reply.
    removeKorvo(body: KorvoRemoveRequest): Promise<unknown> {
      return gateway.call('korvo', 'remove', body);
    },
  };
}

export type KorvoFunctions = ReturnType<typeof korvoFunctions>;
