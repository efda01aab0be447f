/*
 * Holds the two texts of a note and saves or removes them, for entrance notes and booking
 * directions alike. What differs between the two lies in a NoteKind: how to read a note into first
 * and second field, where the slice keeps it, and which actions to call. The hook edits local
 * copies, sends one request at a time, and takes the busy flags and the result modal from the
 * fulfillment slice. It goes back when the note is no longer usable, or when the modal closes
 * after a success.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { Korvo } from '../../model/enums';
import type { RootState } from '../../core/rootReducer';
import {
  addDirection,
  addEntrance,
  closeModal,
  removeDirection,
  removeEntrance,
  updateDirection,
  updateEntrance,
} from '../../store/fulfillment/actions';
import type { Direction, Entrance } from '../../store/fulfillment/types';
import type { SliceDispatch } from '../../store/slicePattern';
import { useSendOnce } from '../../ui/useSendOnce';

// The two texts of a note as the editor holds them: [first field, second field].
interface NoteKind<N> {
  dataCode: string;
  /**
   * The id is that of the residence or booking the note belongs to. An empty korvoId means the
   * note is not stored yet.
   */
  read: (note: N) => { id: number; korvoId: string; first: string; second: string };
  stored: (state: RootState, id: number) => { korvoId: string } | undefined;
  /**
   * Both add and update take the texts in field order; each kind puts them in the order its own
   * action wants.
   */
  add: (dispatch: SliceDispatch, id: number, first: string, second: string) => Promise<void>;
  update: (dispatch: SliceDispatch, id: number, korvoId: string, first: string, second: string) => Promise<void>;
  remove: (dispatch: SliceDispatch, id: number, korvoId: string) => Promise<void>;
}

/**
 * Turns anything but a string into "", so the fields and the korvoId checks never meet null or
 * undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// First field: the lobby, second: the home door, as the screen lays them out.
export const ENTRANCE_NOTE: NoteKind<Entrance> = {
  dataCode: Korvo.DataType.AccessInfo,
  read: (note) => ({ id: note.residenceId, korvoId: text(note.korvoId), first: text(note.lobbyAccessInfo), second: text(note.homeAccessInfo) }),
  stored: (state, id) => state.fulfillment.entrances[String(id)],
  // The entrance actions take the home text before the lobby text, the reverse of the fields.
  // Passing them straight through would swap the two without a type error, as both are strings.
  add: (dispatch, id, lobby, home) => addEntrance(dispatch)(id, home, lobby),
  update: (dispatch, id, korvoId, lobby, home) => updateEntrance(dispatch)(id, korvoId, home, lobby),
  remove: (dispatch, id, korvoId) => removeEntrance(dispatch)(id, korvoId),
};

export const DIRECTION_NOTE: NoteKind<Direction> = {
  dataCode: Korvo.DataType.BookingInfo,
  read: (note) => ({ id: note.bookingId, korvoId: text(note.korvoId), first: text(note.specialDirection), second: text(note.miscDirection) }),
  stored: (state, id) => state.fulfillment.directions[String(id)],
  add: (dispatch, id, special, misc) => addDirection(dispatch)(id, special, misc),
  update: (dispatch, id, korvoId, special, misc) => updateDirection(dispatch)(id, korvoId, special, misc),
  remove: (dispatch, id, korvoId) => removeDirection(dispatch)(id, korvoId),
};

const ignore = () => undefined;

export function useNoteEditor<N>(kind: NoteKind<N>, note: N | undefined, prevScreen: string | undefined, goBack: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const fulfillment = useAppSelector((state) => state.fulfillment);
  const read = note ? kind.read(note) : undefined;
  // A stored note is edited only while the slice holds that very note.
  const storedKorvoId = useAppSelector((state) => (read ? kind.stored(state, read.id)?.korvoId : undefined));
  // A new note, with an empty korvoId, can be edited without a stored one. Otherwise the ids must
  // match: a note "a" is unusable when the slice holds "b" or nothing, as after its removal.
  const usable = read !== undefined && (read.korvoId === '' || storedKorvoId === read.korvoId);

  // The note gives only the starting text; a later change of it does not overwrite what is being
  // typed.
  const [first, setFirst] = useState(read?.first ?? '');
  const [second, setSecond] = useState(read?.second ?? '');
  // Set by whichever path leaves first, so that the effect does not call goBack again after it.
  const leaving = useRef(false);
  // Taps that land before the store's busy flag is drawn: one save or removal in flight at a time.
  const { sendOnce, isSending } = useSendOnce();
  // The rejection is swallowed inside the guarded call; the screen shows the outcome from the
  // slice's flags and modal.
  const once = (send: () => Promise<void>) => void sendOnce(() => send().catch(ignore));

  useEffect(() => {
    if (!usable && !leaving.current) {
      leaving.current = true;
      goBack();
    }
  }, [usable, goBack]);

  const busy = fulfillment.isSaving || fulfillment.isRemoving;
  const hasText = first !== '' || second !== '';
  const korvoId = read?.korvoId ?? '';
  const track = (event: string) => void Tracker.track(event, { data_code: kind.dataCode, screen: prevScreen });

  // Typing is dropped while a save or removal runs, so the fields keep showing the text that was
  // sent.
  const change = (set: (value: string) => void) => (value: string) => {
    if (!busy) set(value);
  };

  const onSave = () => {
    if (!read || busy || isSending() || !hasText) return;
    // A note created by an earlier press is known to the store before the guard lets
    // go, though this render may not show it yet: that press's note is updated.
    const savedId = korvoId || (kind.stored(store.getState(), read.id)?.korvoId ?? '');
    // An empty savedId means neither this render nor the store knows a stored note, so one is
    // added. Otherwise the known note is updated, which keeps a second press from creating
    // another.
    once(() => (savedId ? kind.update(dispatch, read.id, savedId, first, second) : kind.add(dispatch, read.id, first, second)));
  };

  // Unlike saving, this relies only on the korvoId of the note passed in and does not look in the
  // store. It also needs some text in the fields.
  const onRemove = () => {
    if (!read || !korvoId || busy || isSending() || !hasText) return;
    // Tracked before the request goes out, so it counts presses, not completed removals.
    track(TrackingEvents.TAB_DELETE_ADDTIONAL_INFO);
    once(() => kind.remove(dispatch, read.id, korvoId));
  };

  const onCloseModal = () => {
    // Only an exact true counts as success. After a failure the modal closes and the editor stays
    // open with its texts.
    const succeeded = fulfillment.didFulfill === true;
    closeModal(dispatch)();
    if (succeeded) {
      // Must come before goBack: if the note also becomes unusable, the effect above then finds
      // the screen already leaving.
      leaving.current = true;
      goBack();
      track(TrackingEvents.SUBMIT_ADDTIONAL_INFO_SUCCESS);
    }
  };

  // The disabled flags repeat the handlers' checks for drawing. The handlers also ask isSending,
  // which covers a tap that lands before the busy state is drawn.
  return {
    usable,
    first,
    second,
    changeFirst: change(setFirst),
    changeSecond: change(setSecond),
    saveDisabled: busy || !hasText,
    removeDisabled: korvoId === '' || busy || !hasText,
    isSaving: fulfillment.isSaving,
    isRemoving: fulfillment.isRemoving,
    showModal: fulfillment.showModal,
    modalText: fulfillment.modalText,
    onSave,
    onRemove,
    onCloseModal,
  };
}
