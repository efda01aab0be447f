import { fail, ok } from '../../http';
import type { FixtureStore } from '../../fixtures';
import { text, type PravikTable } from './common';

interface Note {
  id: string;
  table: string;
  resource_type: string;
  resource_id: number;
  data_type?: string;
  content_type: string;
  content: string;
  owner_id: number;
}

const notesOf = (data: FixtureStore): Note[] => data.notes as Note[];
const notFound = () => fail(404, '메모를 찾을 수 없습니다.');

function find(data: FixtureStore, table: unknown, id: unknown): Note | undefined {
  return notesOf(data).find((note) => note.table === table && note.id === id);
}

function isJsonText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

export const korvo: PravikTable = {
  search: {
    auth: true,
    handle: ({ body, data }) =>
      ok(
        notesOf(data)
          .filter(
            (note) =>
              note.table === body.table &&
              note.resource_type === body.resource_type &&
              note.resource_id === Number(body.resource_id),
          )
          .map((note) => ({ id: note.id, own: note.owner_id === data.customer.me.id })),
      ),
  },
  get: {
    auth: true,
    handle: ({ body, data }) => {
      const note = find(data, body.table, body.id);
      return note ? ok({ id: note.id, content: note.content }) : notFound();
    },
  },
  create: {
    auth: true,
    handle: ({ body, data }) => {
      if (!isJsonText(body.content)) return fail(422, '메모 내용을 확인해 주세요.');
      const note: Note = {
        id: `kv-${Date.now().toString(36)}-${notesOf(data).length + 1}`,
        table: text(body.table),
        resource_type: text(body.resource_type),
        resource_id: Number(body.resource_id),
        data_type: text(body.data_type),
        content_type: text(body.content_type) || 'Text',
        content: body.content,
        owner_id: data.customer.me.id,
      };
      notesOf(data).push(note);
      return ok({ id: note.id });
    },
  },
  update: {
    auth: true,
    handle: ({ body, data }) => {
      const note = find(data, body.table, body.id);
      if (!note) return notFound();
      if (!isJsonText(body.content)) return fail(422, '메모 내용을 확인해 주세요.');
      note.content = body.content;
      return ok({ id: note.id });
    },
  },
  remove: {
    auth: true,
    handle: ({ body, data }) => {
      const notes = notesOf(data);
      const note = find(data, body.table, body.id);
      if (!note) return notFound();
      notes.splice(notes.indexOf(note), 1);
      return ok({ id: note.id, removed: true });
    },
  },
};
