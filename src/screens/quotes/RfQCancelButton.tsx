/*
 * Lets the customer cancel a quote request with a written reason, or shows a caution text where
 * cancelling is not offered. A submit is recorded as a kept intent under a key of its own, so a
 * post whose reply was lost can be recognised on the next press. Before it repeats such a post,
 * and after any post that did not end well, the code reads the request's status and lets that
 * decide the message. The intent is settled once the outcome is known and stays kept while it is
 * not.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { FeatureKeys, FeatureToggle } from '../../core/FeatureToggle';
import { useAppDispatch } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderCloseSvg } from '../../drawings/illustrations';
import { keptIntentOf, sendKept, settleKeptIntent } from '../../store/keptIntents';
import { getRFQBooking } from '../../store/reloads';
import { BottomModal } from '../../ui/BottomModal';
import { CautionMessage } from '../../ui/CautionMessage';
import { colors } from '../../ui/colors';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { useSendOnce } from '../../ui/useSendOnce';
import { useTellWhenHidden } from '../../ui/useTellWhenHidden';
import { WuzoText } from '../../ui/WuzoText';
import { QUOTE_ACTION_TEXTS as T, REQUEST_CANCEL_MAX_LENGTH } from './rfqTexts';

/**
 * One key per request: request 7 gets "requestCancel:7", so an unsettled cancel of one request
 * never blocks or answers for another.
 */
export const requestCancelRoad = (requestId: number): string => `requestCancel:${requestId}`;

// What the request itself says of a cancel whose reply was not read.
async function lookAtRequest(requestId: number): Promise<'cancelled' | 'open' | 'unknown'> {
  try {
    // Only the status 'lost' counts as cancelled; every other status is read as still open.
    return (await WuzoApi.rfq.getRequest(requestId)).status === 'lost' ? 'cancelled' : 'open';
  } catch {
    // A failed read says nothing about the cancel, so it must not be reported as 'open', which
    // would lead to a second post or a failure message.
    return 'unknown';
  }
}

/**
 * `quoteCount`, `serviceCode`, `productId` and `dueDate` only feed the tracking events; the cancel
 * itself needs just `bookingId` and the typed reason.
 */
export interface RfQCancelButtonProps {
  bookingId: number;
  productId: number;
  serviceCode: string;
  dueDate: string;
  quoteCount: number;
  cancelable: boolean;
}

export function RfQCancelButton({ bookingId, productId, serviceCode, dueDate, quoteCount, cancelable }: RfQCancelButtonProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [reason, setReason] = useState('');
  const { sending: busy, sendOnce } = useSendOnce();
  const { shown: sheetShown, hidden: sheetHidden, tellWhenHidden } = useTellWhenHidden();

  // Stands after all hooks, so their order stays the same when `cancelable` changes between
  // renders.
  if (!FeatureToggle.isEnable(FeatureKeys.RFQ_CANCEL_BUTTON) || !cancelable) {
    return <CautionMessage grey text={T.caution} />;
  }

  // Clears the reason as well, so a sheet that is opened again starts empty.
  const close = () => {
    setShown(false);
    setReason('');
  };

  // Every end is told once the sheet is gone: one modal at a time.
  const tell = (message: string) => tellWhenHidden(() => alertMsg(message, ''), close);

  // Shared by the three ways a cancel can turn out to have worked. The booking is reloaded only
  // after `tell` has resolved, so the message does not depend on the reload.
  const succeed = async () => {
    void Tracker.track(TrackingEvents.SUBMIT_BOOKING_CANCEL, { service_code: serviceCode, product_id: productId, due_date: dueDate, quote_count: quoteCount });
    await tell(T.requestCancelled);
    await getRFQBooking(dispatch)(bookingId);
  };

  // The post is made here rather than through the slice's cancel so that a
  // failed post is told. A failed or lost one looks at the request first: a
  // cancel the service took is never told as failed.
  const handleSubmitCancel = () =>
    sendOnce(async () => {
      const road = requestCancelRoad(bookingId);
      // A kept intent means an earlier cancel of this request was sent without a known end. It may
      // have gone through, so the status is read before anything is posted again.
      if (keptIntentOf(road)) {
        const look = await lookAtRequest(bookingId);
        if (look === 'cancelled') {
          // Settled before the message and the reload, so a failure in either can't leave the
          // finished cancel marked as pending.
          settleKeptIntent(dispatch, road);
          await succeed();
          return;
        }
        // Nothing is posted while the earlier result can't be read. The intent stays kept, so the
        // next press begins with this look again. A look of 'open' falls through to a new post.
        if (look === 'unknown') {
          await tell(T.requestCancelUnknown);
          return;
        }
      }
      // The booking id and the reason are handed over together with the road, and the post itself
      // is the callback.
      const outcome = await sendKept(dispatch, road, { bookingId, reason }, () => WuzoApi.rfq.postCancelRequest(bookingId, reason));
      if (outcome.end === 'done') {
        await succeed();
        return;
      }
      // Reached for every end other than 'done'. The status has the final word: if it says
      // cancelled, the customer is told of success even though the post reported otherwise.
      const look = await lookAtRequest(bookingId);
      if (look === 'cancelled') {
        settleKeptIntent(dispatch, road);
        // Both sources have to be unclear for the "unknown" message. If the post ended as a
        // definite failure and only the look failed, the customer is told it failed.
        await succeed();
      } else if (look === 'unknown' && outcome.end === 'unknown') {
        await tell(T.requestCancelUnknown);
      } else {
        // Settled here because the cancel is taken as not done, so the next press posts at once
        // without a look first.
        settleKeptIntent(dispatch, road);
        await tell(T.requestCancelFailed);
      }
    });

  // Decides what the one button in the sheet does: with a reason it submits, without one it reads
  // "close" and closes. An empty reason is therefore never posted.
  const hasReason = reason.length > 0;
  return (
    <>
      <WuzoListItem
        text={T.requestCancel}
        icon={() => renderCloseSvg(colors.black)}
        handleSelect={() => {
          void Tracker.track(TrackingEvents.TAP_CANCEL, { service_code: serviceCode, product_id: productId, due_date: dueDate });
          // Uses the same name, 'sheet', that `onModalHide` reports later. The two calls have to
          // pair up for `tell` to know when the sheet is gone.
          sheetShown('sheet');
          setShown(true);
        }}
      />
      <BottomModal
        isVisible={shown}
        closeModal={close}
        onModalHide={() => sheetHidden('sheet')}
        title={T.requestCancelTitle}
        closable
        useKeyboardAvoidingView
      >
        <View style={styles.sheet} testID="request-cancel-sheet">
          <TextInput
            style={styles.input}
            multiline
            autoFocus
            value={reason}
            onChangeText={(text) => setReason(text.slice(0, REQUEST_CANCEL_MAX_LENGTH))}
            maxLength={REQUEST_CANCEL_MAX_LENGTH}
            placeholder={T.requestCancelPlaceholder}
            placeholderTextColor={colors.greyMedium}
            autoCorrect={false}
            autoCapitalize="none"
            allowFontScaling={false}
            testID="request-cancel-reason"
          />
          <WuzoText fontSize={13} color={colors.greyMedium} style={styles.counter}>
            {`${reason.length}/${REQUEST_CANCEL_MAX_LENGTH}`}
          </WuzoText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hasReason ? T.ok : T.close}
            accessibilityState={{ busy }}
            style={[styles.button, { backgroundColor: hasReason ? colors.blue : colors.greyLight }]}
            onPress={() => (hasReason ? void handleSubmitCancel() : close())}
          >
            {busy ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <WuzoText medium fontSize={16} color={hasReason ? colors.white : colors.black}>
                {hasReason ? T.ok : T.close}
              </WuzoText>
            )}
          </TouchableOpacity>
        </View>
      </BottomModal>
    </>
  );
}

/**
 * `textAlignVertical` makes the multiline input start at the top on Android instead of in the
 * middle.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  input: { minHeight: 120, borderWidth: 1, borderColor: colors.greyLight, borderRadius: 4, padding: 12, textAlignVertical: 'top', fontSize: 14 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  button: { height: 56, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
