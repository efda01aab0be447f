import { useCallback, useEffect, useMemo, useState } from 'react';
import { onSendProduct } from '../../../api';
import { alertMsg } from '../../../core/alerts';
import { BranchHelper } from '../../../core/BranchHelper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { CARRIERS, rowsOfCarrier, toLeadData, toServiceChargeRows, type ServiceChargeRow } from '../../../model/serviceCharges';
import { RootStackScreenNames } from '../../../navigation/RootStackScreenNames';
import { sendOutsideOnce } from '../../../store/outsideSends';
import { askSendAgain } from '../../../ui/askSendAgain';
import { useSendOnce } from '../../../ui/useSendOnce';
import { INTERNET_TV_CODE, SERVICE_CHARGE_TEXTS as T } from './internetTvTexts';

export interface ServiceChargeListParams {
  title?: string;
  lists?: unknown;
  registration?: string | number;
  data?: unknown;
}

// A road per product and plan asked: a lead from another price table goes at once.
export const internetTvLeadRoad = (data: unknown): string => `internetTvLead:${JSON.stringify(data)}`;

export function useServiceChargeList(navigation: { navigate(name: string): void }, params: ServiceChargeListParams | undefined) {
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.auth.me);
  // Rebuilt here too: only rows of the row fields reach the tables.
  const lists = useMemo(() => toServiceChargeRows(params?.lists), [params?.lists]);
  const data = useMemo(() => toLeadData(params?.data), [params?.data]);
  const registration = params?.registration === undefined ? '' : String(params.registration);

  const { sending: busy, sendOnce } = useSendOnce();
  const [selectedCarrier, setSelectedCarrier] = useState<string>(CARRIERS[0]);
  const [rows, setRows] = useState<ServiceChargeRow[]>([]);

  const refreshTable = useCallback(
    (carrier: string) => {
      setSelectedCarrier(carrier);
      setRows(rowsOfCarrier(lists, carrier));
    },
    [lists],
  );

  useEffect(() => {
    refreshTable(CARRIERS[0]);
  }, [refreshTable]);

  // Tracked on every tap, the selected tab's too.
  const onChangeLabel = useCallback(
    (carrier: string) => {
      void Tracker.track(TrackingEvents.TAP_CARRIERS, { label: carrier });
      refreshTable(carrier);
    },
    [refreshTable],
  );

  // One lead per press: a second press while one is sent would send it twice.
  // `again`: the customer chose to send the same lead over a standing mark.
  const send = useCallback(
    (again: boolean): Promise<void> =>
      sendOnce(async () => {
        const customerId = me?.id ?? -1;
        const outcome = await sendOutsideOnce(
          dispatch,
          internetTvLeadRoad(data),
          { data, registration },
          () => onSendProduct(data, registration, T.consultDescription),
          { again },
        );
        if (outcome.end === 'held') {
          askSendAgain(T.sentEarlier, () => void send(true));
          return;
        }
        if (outcome.end === 'unknown') {
          alertMsg(T.lostReply, '');
          return;
        }
        // No hook in this build: the tables come back, and nothing went out to track.
        if (outcome.end === 'refused') return;
        if (!outcome.value) {
          alertMsg(T.failed);
          return;
        }
        void Tracker.track(TrackingEvents.TAP_CONSULTATION_IN_PRICE_PAGE, { ...data, registration, description: T.consultDescription });
        Tracker.trackPurchase({ service_code: INTERNET_TV_CODE, customerId });
        if (me) void BranchHelper.trackTempPurchase(me, { code: INTERNET_TV_CODE });
        navigation.navigate(RootStackScreenNames.CalculateServiceComplete);
      }).then(() => undefined),
    [data, dispatch, registration, me, navigation, sendOnce],
  );

  const onSelectAsk = useCallback(() => send(false), [send]);

  return { busy, selectedCarrier, rows, refreshTable, onChangeLabel, onSelectAsk };
}
