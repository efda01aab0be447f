/*
 * Holds the state of a self-help issue form and carries its submission to the action the content
 * names. A press runs inside `sendOnce`, and the send itself goes through `sendOutsideOnce` with a
 * key and the entered content. The outcome then picks the success modal, a question whether to
 * send again, a failure text, or silence. A ticket's pictures take an upload step first, and the
 * map in `uploaded` outlives a single press so that later ones can use it.
 */
import { useCallback, useRef, useState } from 'react';
import { isProtocolReaction } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { AnyBooking } from '../../model/WuzoService';
import { mayHaveActed } from '../../store/keptIntents';
import { sendOutsideOnce } from '../../store/outsideSends';
import { askSendAgain } from '../../ui/askSendAgain';
import { useSendOnce } from '../../ui/useSendOnce';
import { IssueTicketActions } from './IssueTicketActions';
import { isSelfHelpAction, SelfHelpActions } from './SelfHelpActions';
import type { AttachmentContext, IssueSubmission, SelfHelpIssueRequest } from './selfHelpTypes';
import { CARE_TEXTS } from './texts';

export interface IssueRequestorProps {
  navigation: { goBack: () => void };
  id?: string;
  booking: AnyBooking;
  requestIssue: SelfHelpIssueRequest;
}

/**
 * Spaces and line breaks alone count as blank. The trimmed text is used for this test only; the
 * submission carries the words as typed.
 */
export const isInvalidateSubmitContents = (description: string): boolean => description.trim() === '';

export function useIssueRequestor({ navigation, id, booking, requestIssue }: IssueRequestorProps) {
  const dispatch = useAppDispatch();
  const [description, setDescription] = useState('');
  const [attachments, setAttachments] = useState<AttachmentContext[]>([]);
  const [showSuccess, setShowSuccess] = useState(false);
  // The failure modal's text; undefined while it is hidden.
  const [failure, setFailure] = useState<string>();
  const { sending: isSending, sendOnce } = useSendOnce();
  // Pictures uploaded by an earlier press of this form, by their local path.
  const uploaded = useRef(new Map<string, string>());

  // `again`: the customer chose to send the same words over a standing mark.
  const send = useCallback(
    (again: boolean): Promise<void> =>
      sendOnce(async () => {
        // Checked before tracking and sending, so a blank press leaves no submit event. Pictures
        // without words do not pass either.
        if (isInvalidateSubmitContents(description)) {
          alertMsg(CARE_TEXTS.issueBlank);
          return;
        }
        void Tracker.track(TrackingEvents.SUBMIT_SELF_HELP, { content_id: id, type: requestIssue.action, booking_id: booking?.id });
        const submission: IssueSubmission = {
          booking,
          description,
          attachments,
          issueType: requestIssue.issueType,
          inputText: requestIssue.inputText,
        };
        // The key names what the send is about, not what it says: booking 7 with `createTicket`
        // and `etc` gives "issue:7:createTicket:etc", and without an issue type the last part
        // stays empty, as in "issue:7:chat:".
        const road = `issue:${String(booking?.id)}:${String(requestIssue.action)}:${String(requestIssue.issueType ?? '')}`;
        // Pictures are listed by local path, not by uploaded address, so the same form gives the
        // same content whether or not its pictures have been uploaded already.
        const asked = { description, attachments: attachments.map((attachment) => attachment.path) };
        const run = (argument: IssueSubmission): Promise<unknown> => {
          // The action's type admits any string, so the name is checked before it is used to index
          // the table.
          if (!isSelfHelpAction(requestIssue.action)) throw new Error(`No self-help action ${String(requestIssue.action)}`);
          return (SelfHelpActions[requestIssue.action] as (given: IssueSubmission) => Promise<unknown>)(argument);
        };
        // A ticket's pictures are uploaded before its mark: a lost upload sent nothing.
        const outcome =
          requestIssue.action === 'createTicket'
            ? await sendOutsideOnce(
                dispatch,
                road,
                asked,
                (pictures: readonly string[] | undefined) => run(pictures === undefined ? submission : { ...submission, pictures }),
                { prepare: () => IssueTicketActions.uploadPictures(submission, uploaded.current), again },
              )
            : await sendOutsideOnce(dispatch, road, asked, () => run(submission), { again });
        // The first three ends are settled without reading an error; the branches below them need
        // one. The protocol check has to come before both failure texts, or a second modal would
        // open over its alert. On 'held', `send(true)` is the callback of this same press, so it
        // sends the words and pictures captured then, not ones edited later.
        if (outcome.end === 'done') setShowSuccess(true);
        else if (outcome.end === 'held') askSendAgain(CARE_TEXTS.issueSentEarlier, () => void send(true));
        else if (outcome.end === 'unknown') setFailure(CARE_TEXTS.issueLostReply);
        // The update, restart or maintenance alert is already up: a second
        // modal over it would say less. The entered text and pictures stay.
        else if (isProtocolReaction(outcome.error)) return;
        else if (outcome.end === 'unsent' && mayHaveActed(outcome.error)) setFailure(CARE_TEXTS.issuePicturesLost);
        else setFailure(CARE_TEXTS.issueFailed);
      }).then(() => undefined),
    [attachments, booking, description, dispatch, id, requestIssue, sendOnce],
  );

  // Fixes `again` to false and takes no argument, so a press event passed by a button cannot be
  // mistaken for the customer's consent to send again.
  const submit = useCallback(() => send(false), [send]);

  // The form is left only when the success modal closes; closing the failure modal keeps the
  // screen and what was entered.
  const closeSuccess = useCallback(() => {
    setShowSuccess(false);
    navigation.goBack();
  }, [navigation]);

  const closeFailure = useCallback(() => setFailure(undefined), []);

  // One state drives both the failure modal and its text: `showFailure` tests for undefined, while
  // the text falls back to "" when there is none.
  return {
    description,
    setDescription,
    attachments,
    setAttachments,
    isSending,
    showSuccess,
    showFailure: failure !== undefined,
    failure: failure ?? '',
    submit,
    closeSuccess,
    closeFailure,
  };
}
