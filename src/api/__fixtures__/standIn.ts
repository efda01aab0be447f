// The facade first, as in the app: it loads every client before a test uses one.
import '../WuzoApi';
import { StandInBackend } from '../../../backend';
import { registerGlobalStore, type AppStore } from '../../core/globalStore';
import type { Me } from '../../model/records';
import { requester } from '../Requester';

// The store as the clients read it: the token, the profile and the remote addresses.
export interface SessionState {
  token?: string;
  me?: Me;
  urls: Record<string, string>;
}

export const STAND_IN_TOKEN = 'stand-in-access-token';

export const ME: Me = { id: 1024, name: '김우조', phone: '010-1234-5678', residences: [301, 302, 303] };

// A fresh stand-in backend behind the process-wide requester.
export function connectStandInBackend(): StandInBackend {
  const backend = new StandInBackend();
  requester.setFetch(backend.fetch);
  return backend;
}

// One stand-in backend behind the process-wide requester, fresh for every test,
// with the stand-in's customer signed in.
export function standInSession(): { backend: () => StandInBackend; session: SessionState } {
  const session: SessionState = { urls: {} };
  let backend: StandInBackend | undefined;
  registerGlobalStore({
    getState: () => ({
      auth: { accessToken: session.token, me: session.me },
      remoteConfig: { urls: session.urls },
    }),
  } as unknown as AppStore);

  beforeEach(() => {
    backend = connectStandInBackend();
    session.token = STAND_IN_TOKEN;
    session.me = ME;
    session.urls = {};
  });

  afterAll(() => requester.resetFetch());

  return {
    backend: () => {
      if (!backend) throw new Error('the stand-in starts in beforeEach');
      return backend;
    },
    session,
  };
}

// The last request the stand-in received, with its path and query split off.
export function lastRequest(backend: StandInBackend) {
  const request = backend.requests[backend.requests.length - 1];
  if (!request) throw new Error('no request was made');
  return request;
}
