import { WuzoApi } from '../../api/WuzoApi';
import { isConnectionFailure, isProtocolReaction } from '../../api/WuzoApiResponseError';
import { Korvo, type KorvoDataType, type KorvoResourceType, type KorvoTable } from '../../model/enums';
import { endExpiredSession, isSessionExpired } from '../handleCatch';
import { sendKept, settleKeptIntent } from '../keptIntents';
import { abortedSwallowed, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

type Operation = 'get' | 'add' | 'update' | 'remove';
type TypeTriple = readonly [start: string, fulfilled: string, aborted: string];

// The two kinds of note share every sequence; only these values differ.
interface NoteKind {
  table: KorvoTable;
  resourceType: KorvoResourceType;
  dataType: KorvoDataType;
  key: 'residenceId' | 'bookingId';
  // The content fields, in the key order the notes service stores.
  fields: readonly [string, string];
  types: Record<Operation, TypeTriple>;
}

const ENTRANCE: NoteKind = {
  table: Korvo.Table.private,
  resourceType: Korvo.ResourceType.Residence,
  dataType: Korvo.DataType.AccessInfo,
  key: 'residenceId',
  fields: ['homeAccessInfo', 'lobbyAccessInfo'],
  types: {
    get: [types.GET_ENTRANCE, types.GET_ENTRANCE_FULFILLED, types.GET_ENTRANCE_ABORTED],
    add: [types.ADD_ENTRANCE, types.ADD_ENTRANCE_FULFILLED, types.ADD_ENTRANCE_ABORTED],
    update: [types.UPDATE_ENTRANCE, types.UPDATE_ENTRANCE_FULFILLED, types.UPDATE_ENTRANCE_ABORTED],
    remove: [types.REMOVE_ENTRANCE, types.REMOVE_ENTRANCE_FULFILLED, types.REMOVE_ENTRANCE_ABORTED],
  },
};

const DIRECTION: NoteKind = {
  table: Korvo.Table.public,
  resourceType: Korvo.ResourceType.Booking,
  dataType: Korvo.DataType.BookingInfo,
  key: 'bookingId',
  fields: ['specialDirection', 'miscDirection'],
  types: {
    get: [types.GET_DIRECTION, types.GET_DIRECTION_FULFILLED, types.GET_DIRECTION_ABORTED],
    add: [types.ADD_DIRECTION, types.ADD_DIRECTION_FULFILLED, types.ADD_DIRECTION_ABORTED],
    update: [types.UPDATE_DIRECTION, types.UPDATE_DIRECTION_FULFILLED, types.UPDATE_DIRECTION_ABORTED],
    remove: [types.REMOVE_DIRECTION, types.REMOVE_DIRECTION_FULFILLED, types.REMOVE_DIRECTION_ABORTED],
  },
};

export class NoteReplyError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoteReplyError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function content(kind: NoteKind, first: string, second: string): Record<string, string> {
  return { [kind.fields[0]]: first, [kind.fields[1]]: second };
}

function note(kind: NoteKind, resourceId: number, korvoId: string, fields: Record<string, unknown>) {
  return { ...fields, [kind.key]: resourceId, korvoId };
}

function savedId(reply: unknown): string {
  const id = isRecord(reply) ? reply.id : undefined;
  if (typeof id !== 'string' || id === '') throw new NoteReplyError('The notes service kept no id for the note');
  return id;
}

// A save whose reply was lost, and the service's note could not be read to tell.
export class NoteUnconfirmedError extends Error {
  constructor() {
    super('The note was sent, and nothing told whether the service took it');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoteUnconfirmedError';
  }
}

// Every failure ends in the operation's own aborted type; none reaches the caller.
async function run(dispatch: SliceDispatch, [start, fulfilled, aborted]: TypeTriple, work: () => Promise<object>) {
  dispatch({ type: start });
  try {
    const data = await work();
    dispatch({ type: fulfilled, payload: { data } });
  } catch (error) {
    if (error instanceof NoteUnconfirmedError) {
      dispatch({ type: aborted, unconfirmed: true });
      return;
    }
    abortedSwallowed(error, aborted, dispatch);
    // An expired sign-in is not a passing fault: no retry modal, the one sign-out path.
    if (isSessionExpired(error)) {
      dispatch({ type: types.CLOSE_MODAL });
      endExpiredSession(dispatch);
    }
    // The requester's update, restart or maintenance alert says it all: no
    // save-failed modal over it.
    if (isProtocolReaction(error)) dispatch({ type: types.CLOSE_MODAL });
  }
}

// The customer's own note of a resource, or nothing when it has none.
async function findOwnNote(kind: NoteKind, resourceId: number): Promise<{ korvoId: string; fields: Record<string, unknown> } | undefined> {
  const hits: unknown = await WuzoApi.pravik.searchKorvo({
    table: kind.table,
    resource_type: kind.resourceType,
    resource_id: resourceId,
  });
  const own = Array.isArray(hits) ? hits.find((hit) => isRecord(hit) && hit.own === true) : undefined;
  const korvoId = typeof own?.id === 'string' ? own.id : '';
  if (!korvoId) return undefined;
  const reply = await WuzoApi.pravik.getKorvo({ table: kind.table, id: korvoId });
  const parsed: unknown = JSON.parse(reply.content);
  if (!isRecord(parsed)) throw new NoteReplyError('The note holds no content record');
  return { korvoId, fields: parsed };
}

function getNote(kind: NoteKind, dispatch: SliceDispatch, resourceId: number): Promise<void> {
  return run(dispatch, kind.types.get, async () => {
    const found = await findOwnNote(kind, resourceId);
    if (!found) throw new NoteReplyError('The resource has no note of the customer');
    // Extra content keys stay; the ids are the lookup's, whatever the content holds.
    return note(kind, resourceId, found.korvoId, { ...content(kind, '', ''), ...found.fields });
  });
}

// Resources whose last create got no reply, or one without the note's id: the
// service may have made the note, so the next create looks for it first.
const unconfirmedCreates = new Set<string>();
const createMark = (kind: NoteKind, resourceId: number) => `${kind.dataType} ${resourceId}`;

const mayHaveMade = (error: unknown) => isConnectionFailure(error) || error instanceof NoteReplyError;

// The service's note holds this text now.
const holds = (kind: NoteKind, fields: Record<string, unknown>, first: string, second: string): boolean =>
  fields[kind.fields[0]] === first && fields[kind.fields[1]] === second;

const noteRoad = (kind: NoteKind, resourceId: number) => `note:${kind.dataType}:${resourceId}`;

// The same text asked again goes out under the key of the try that lost its
// reply, so the service takes it once; after a lost reply the note is read to
// tell whether it was taken. Ends with the note as it is saved.
async function updateContent(
  kind: NoteKind,
  dispatch: SliceDispatch,
  resourceId: number,
  korvoId: string,
  first: string,
  second: string,
): Promise<object> {
  const saved = note(kind, resourceId, korvoId, content(kind, first, second));
  const road = noteRoad(kind, resourceId);
  const sent = await sendKept(dispatch, road, { korvoId, first, second }, (requestKey) =>
    WuzoApi.pravik
      .updateKorvo(
        { table: kind.table, id: korvoId, content_type: Korvo.ContentType.Text, content: JSON.stringify(content(kind, first, second)) },
        requestKey,
      )
      .then(savedId),
  );
  if (sent.end === 'done') return saved;
  if (sent.end === 'refused' && !(sent.error instanceof NoteReplyError)) throw sent.error;
  const held = await findOwnNote(kind, resourceId).catch(() => undefined);
  if (held?.korvoId === korvoId && holds(kind, held.fields, first, second)) {
    settleKeptIntent(dispatch, road);
    return saved;
  }
  // Read, and not taken: a plain failure; not read: not known.
  if (held) throw sent.error;
  throw new NoteUnconfirmedError();
}

function addNote(kind: NoteKind, dispatch: SliceDispatch, resourceId: number, first: string, second: string) {
  return run(dispatch, kind.types.add, async () => {
    const mark = createMark(kind, resourceId);
    const saved = (korvoId: string) => note(kind, resourceId, korvoId, content(kind, first, second));
    if (unconfirmedCreates.has(mark)) {
      // Still offline: the create waits, the mark stays.
      const earlier = await findOwnNote(kind, resourceId).catch(() => {
        throw new NoteUnconfirmedError();
      });
      unconfirmedCreates.delete(mark);
      if (earlier) {
        // The earlier create made it: the note takes the text as it is now.
        if (holds(kind, earlier.fields, first, second)) return saved(earlier.korvoId);
        return updateContent(kind, dispatch, resourceId, earlier.korvoId, first, second);
      }
    }
    try {
      const reply: unknown = await WuzoApi.pravik.createKorvo({
        table: kind.table,
        content_type: Korvo.ContentType.Text,
        content: JSON.stringify(content(kind, first, second)),
        resource_type: kind.resourceType,
        data_type: kind.dataType,
        resource_id: resourceId,
      });
      return saved(savedId(reply));
    } catch (error) {
      if (!mayHaveMade(error)) throw error;
      unconfirmedCreates.add(mark);
      // Looked for at once: a note that was made is reported saved, not failed.
      const made = await findOwnNote(kind, resourceId).catch(() => {
        throw new NoteUnconfirmedError();
      });
      if (!made) throw error;
      unconfirmedCreates.delete(mark);
      return saved(made.korvoId);
    }
  });
}

function updateNote(...edit: Parameters<typeof updateContent>) {
  const [kind, dispatch] = edit;
  return run(dispatch, kind.types.update, () => updateContent(...edit));
}

function removeNote(kind: NoteKind, dispatch: SliceDispatch, resourceId: number, korvoId: string) {
  return run(dispatch, kind.types.remove, async () => {
    const reply = await WuzoApi.pravik.removeKorvo({ table: kind.table, id: korvoId });
    // The service answers a remove with a record, a list or null; anything else is a refusal.
    if (reply !== null && typeof reply !== 'object') throw new NoteReplyError('The notes service refused the remove');
    return note(kind, resourceId, '', content(kind, '', ''));
  });
}

export const getEntrance =
  (dispatch: SliceDispatch) =>
  (residenceId: number): Promise<void> =>
    getNote(ENTRANCE, dispatch, residenceId);

export const addEntrance =
  (dispatch: SliceDispatch) =>
  (residenceId: number, homeAccessInfo: string, lobbyAccessInfo: string): Promise<void> =>
    addNote(ENTRANCE, dispatch, residenceId, homeAccessInfo, lobbyAccessInfo);

export const updateEntrance =
  (dispatch: SliceDispatch) =>
  (residenceId: number, korvoId: string, homeAccessInfo: string, lobbyAccessInfo: string): Promise<void> =>
    updateNote(ENTRANCE, dispatch, residenceId, korvoId, homeAccessInfo, lobbyAccessInfo);

export const removeEntrance =
  (dispatch: SliceDispatch) =>
  (residenceId: number, korvoId: string): Promise<void> =>
    removeNote(ENTRANCE, dispatch, residenceId, korvoId);

export const getDirection =
  (dispatch: SliceDispatch) =>
  (bookingId: number): Promise<void> =>
    getNote(DIRECTION, dispatch, bookingId);

export const addDirection =
  (dispatch: SliceDispatch) =>
  (bookingId: number, specialDirection: string, miscDirection: string): Promise<void> =>
    addNote(DIRECTION, dispatch, bookingId, specialDirection, miscDirection);

export const updateDirection =
  (dispatch: SliceDispatch) =>
  (bookingId: number, korvoId: string, specialDirection: string, miscDirection: string): Promise<void> =>
    updateNote(DIRECTION, dispatch, bookingId, korvoId, specialDirection, miscDirection);

export const removeDirection =
  (dispatch: SliceDispatch) =>
  (bookingId: number, korvoId: string): Promise<void> =>
    removeNote(DIRECTION, dispatch, bookingId, korvoId);

export const closeModal = (dispatch: SliceDispatch) => (): void => {
  dispatch({ type: types.CLOSE_MODAL });
};
