/*
 * Prepares one self-help detail page: it takes the detail out of the node, measures its picture
 * and runs the action behind a tapped link. A tap is tracked first and then goes one of three
 * ways: the fee modal filled from the remote config, an entry of `SelfHelpActions`, or nothing
 * when the name is unknown.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { isSelfHelpAction, SelfHelpActions } from './SelfHelpActions';
import { serviceCodeOf } from './selfHelpList';
import type { SelfHelpActionLink, SelfHelpDetail } from './selfHelpTypes';
import type { SelfHelpLevelProps } from './useSelfHelpContentList';

const ALERT_CANCEL_FEE = 'alertCancelFee';

/**
 * `navigateView` with the parameter `Terms` gives "navigateView Terms"; a missing or empty
 * parameter gives the action alone.
 */
export const trackCodeOf = ({ action, actionParam }: Pick<SelfHelpActionLink, 'action' | 'actionParam'>): string =>
  actionParam ? `${action} ${actionParam}` : action;

export const detailOf = (contents: SelfHelpLevelProps['selfHelpContents']): SelfHelpDetail => {
  // A list node or missing contents yields an empty detail, so callers read undefined fields
  // instead of failing.
  const detail = contents?.contents;
  return typeof detail === 'object' && detail !== null && !Array.isArray(detail) ? detail : {};
};

export function useSelfHelpContentDetail({ navigation, selfHelpContents, booking }: SelfHelpLevelProps) {
  const detail = detailOf(selfHelpContents);
  const feePolicy = useAppSelector((state) => state.remoteConfig.cautions?.homeclean?.fee_policy);
  const [feeModal, setFeeModal] = useState({ isVisible: false, title: '', body: '' });
  // Stays undefined when there is no address, when measuring fails, or when either side comes back
  // as 0.
  const [pictureSize, setPictureSize] = useState<{ width: number; height: number } | undefined>(undefined);

  // Runs once per mount with the address of the first render; a different node passed later is not
  // measured.
  useEffect(() => {
    const uri = detail.descImage;
    if (typeof uri !== 'string' || uri === '') return;
    // The measuring is not cancelled on unmount, so this flag makes a late answer be ignored.
    let alive = true;
    try {
      Image.getSize(
        uri,
        (width, height) => {
          if (alive && width > 0 && height > 0) setPictureSize({ width, height });
        },
        () => undefined,
      );
    } catch {
      // No picture then.
    }
    return () => {
      alive = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const actionHandler = useCallback(
    (link: SelfHelpActionLink) => {
      void Tracker.track(TrackingEvents.ACTION_SELF_HELP, {
        content_id: detail.id,
        track_code: trackCodeOf(link),
        booking_id: booking?.id,
        service_code: serviceCodeOf(booking),
      });
      // Handled before the table lookup because it needs this hook's own modal state. A config
      // without a fee policy still opens the modal, with empty texts.
      if (link.action === ALERT_CANCEL_FEE) {
        setFeeModal({ isVisible: true, title: feePolicy?.title ?? '', body: feePolicy?.body ?? '' });
        return;
      }
      if (!isSelfHelpAction(link.action)) return;
      const run = SelfHelpActions[link.action] as (argument: object) => Promise<unknown>;
      // The actions run on their own: nothing waits for them here.
      run({ booking, actionParam: link.actionParam, navigation }).catch(() => undefined);
    },
    [booking, detail.id, feePolicy, navigation],
  );

  // Only the visibility changes, so the title and body remain in place while the modal goes away.
  const closeFeeModal = useCallback(() => setFeeModal((modal) => ({ ...modal, isVisible: false })), []);

  return { detail, pictureSize, feeModal, closeFeeModal, actionHandler };
}
