import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { onSendProduct } from '../../../api';
import { alertMsg } from '../../../core/alerts';
import { BranchHelper } from '../../../core/BranchHelper';
import { useAppSelector } from '../../../core/hooks';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { CARRIERS, rowsOfCarrier, toLeadData, toServiceChargeRows, type ServiceChargeRow } from '../../../model/serviceCharges';
import { RootStackScreenNames } from '../../../navigation/RootStackScreenNames';
import { INTERNET_TV_CODE, SERVICE_CHARGE_TEXTS as T } from './internetTvTexts';

export interface ServiceChargeListParams {
  title?: string;
  lists?: unknown;
  registration?: string | number;
  data?: unknown;
}

export function useServiceChargeList(navigation: { navigate(name: string): void }, params: ServiceChargeListParams | undefined) {
  const me = useAppSelector((state) => state.auth.me);
  // Rebuilt here too: only rows of the row fields reach the tables.
  const lists = useMemo(() => toServiceChargeRows(params?.lists), [params?.lists]);
  const data = useMemo(() => toLeadData(params?.data), [params?.data]);
  const registration = params?.registration === undefined ? '' : String(params.registration);

  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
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

  const onSelectAsk = useCallback(async () => {
    // One lead per press: a second press while one is sent would send it twice.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const customerId = me?.id ?? -1;
    let accepted: boolean;
    try {
      accepted = await onSendProduct(data, registration, T.consultDescription);
    } catch {
      // No answer at all: the tables come back, and nothing went out to track.
      busyRef.current = false;
      setBusy(false);
      return;
    }
    if (!accepted) {
      alertMsg(T.failed);
      busyRef.current = false;
      setBusy(false);
      return;
    }
    void Tracker.track(TrackingEvents.TAP_CONSULTATION_IN_PRICE_PAGE, { ...data, registration, description: T.consultDescription });
    Tracker.trackPurchase({ service_code: INTERNET_TV_CODE, customerId });
    if (me) void BranchHelper.trackTempPurchase(me, { code: INTERNET_TV_CODE });
    busyRef.current = false;
    setBusy(false);
    navigation.navigate(RootStackScreenNames.CalculateServiceComplete);
  }, [data, registration, me, navigation]);

  return { busy, selectedCarrier, rows, refreshTable, onChangeLabel, onSelectAsk };
}
