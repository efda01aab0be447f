import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import { hasVisitSchedule } from '../../model/visitSchedule';
import type { Caution } from '../../store/remoteConfig/types';
import { AlertModal } from '../../ui/AlertModal';
import { CautionMessage } from '../../ui/CautionMessage';
import { colors } from '../../ui/colors';
import { RFQCautions } from '../quotes/RFQCautions';
import { CAUTION_TEXTS as T } from './completeTexts';

type ModalKey = 'fee' | 'extra' | 'refused' | 'special';

interface CautionRow {
  text: string;
  link?: string;
  opens?: ModalKey;
}

const feeRow: CautionRow = { text: T.feeRow, link: T.feeLink, opens: 'fee' };

export const CAUTION_ROWS: Readonly<Record<string, readonly CautionRow[]>> = {
  homeclean: [feeRow],
  officeclean: [feeRow],
  appclean: [
    { text: T.appcleanRefused, link: T.detailLink, opens: 'refused' },
    { text: T.appcleanExtra, link: T.detailLink, opens: 'extra' },
    feeRow,
  ],
  deepclean: [feeRow],
  moving: [
    { text: T.movingBalance },
    { text: T.movingDeposit, link: T.movingFeeLink, opens: 'fee' },
    { text: T.movingSpecial, link: T.movingSpecialLink, opens: 'special' },
  ],
  petsitting: [{ text: T.petsittingCheck }, feeRow],
  carwash: [
    { text: T.carwashPrepare, link: T.carwashPrepareLink, opens: 'extra' },
    feeRow,
    { text: T.carwashRefused, link: T.carwashRefusedLink, opens: 'refused' },
  ],
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function modalTexts(entry: Caution | undefined): Record<ModalKey, { title: string; body: string } | undefined> {
  return {
    fee: entry?.fee_policy,
    extra: entry?.additional_fee,
    refused: entry?.impossible_fee,
    special: { title: T.specialTitle, body: T.specialBody },
  };
}

export function BookingCaution({ serviceCode }: { serviceCode: string }) {
  const cautions = useAppSelector((state) => state.remoteConfig.cautions);
  const visiting = useAppSelector((state) => hasVisitSchedule(state.booking.specificBooking.info));
  const [open, setOpen] = useState<ModalKey | undefined>(undefined);
  const entry = cautions && own(cautions, serviceCode) ? cautions[serviceCode] : undefined;
  const modals = modalTexts(entry);
  const rows = own(CAUTION_ROWS, serviceCode) ? CAUTION_ROWS[serviceCode] : undefined;

  return (
    <ScrollView style={styles.block} contentContainerStyle={styles.content} testID="booking-caution">
      {rows ? (
        rows.map((row) => (
          <CautionMessage
            key={row.text}
            text={row.text}
            buttonText={row.link}
            openCautionModal={row.opens ? () => setOpen(row.opens) : undefined}
          />
        ))
      ) : (
        <View style={styles.rfq}>
          <RFQCautions serviceCode={serviceCode} visiting={visiting} />
        </View>
      )}
      {(Object.keys(modals) as ModalKey[]).map((key) => {
        const texts = modals[key];
        if (!texts) return null;
        return (
          <AlertModal
            key={key}
            isVisible={open === key}
            title={texts.title}
            text={texts.body}
            button
            closeModal={() => setOpen(undefined)}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  rfq: { marginTop: 20 },
});
