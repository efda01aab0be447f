import { useCallback, useRef, useState } from 'react';
import { isProtocolReaction } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { AnyBooking } from '../../model/WuzoService';
import { isSelfHelpAction, SelfHelpActions } from './SelfHelpActions';
import type { AttachmentContext, IssueSubmission, SelfHelpIssueRequest } from './selfHelpTypes';
import { CARE_TEXTS } from './texts';

export interface IssueRequestorProps {
  navigation: { goBack: () => void };
  id?: string;
  booking: AnyBooking;
  requestIssue: SelfHelpIssueRequest;
}

export const isInvalidateSubmitContents = (description: string): boolean => description.trim() === '';

export function useIssueRequestor({ navigation, id, booking, requestIssue }: IssueRequestorProps) {
  const [description, setDescription] = useState('');
  const [attachments, setAttachments] = useState<AttachmentContext[]>([]);
  const [isSending, setIsSending] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [showFailure, setShowFailure] = useState(false);
  const sending = useRef(false);

  const submit = useCallback(async () => {
    if (sending.current) return;
    if (isInvalidateSubmitContents(description)) {
      alertMsg(CARE_TEXTS.issueBlank);
      return;
    }
    sending.current = true;
    setIsSending(true);
    void Tracker.track(TrackingEvents.SUBMIT_SELF_HELP, { content_id: id, type: requestIssue.action, booking_id: booking?.id });
    const submission: IssueSubmission = {
      booking,
      description,
      attachments,
      issueType: requestIssue.issueType,
      inputText: requestIssue.inputText,
    };
    try {
      if (!isSelfHelpAction(requestIssue.action)) throw new Error(`No self-help action ${String(requestIssue.action)}`);
      const run = SelfHelpActions[requestIssue.action] as (argument: IssueSubmission) => Promise<unknown>;
      await run(submission);
      setShowSuccess(true);
    } catch (error) {
      // The update, restart or maintenance alert is already up: a second
      // modal over it would say less. The entered text and pictures stay.
      if (!isProtocolReaction(error)) setShowFailure(true);
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  }, [attachments, booking, description, id, requestIssue]);

  const closeSuccess = useCallback(() => {
    setShowSuccess(false);
    navigation.goBack();
  }, [navigation]);

  const closeFailure = useCallback(() => setShowFailure(false), []);

  return {
    description,
    setDescription,
    attachments,
    setAttachments,
    isSending,
    showSuccess,
    showFailure,
    submit,
    closeSuccess,
    closeFailure,
  };
}
