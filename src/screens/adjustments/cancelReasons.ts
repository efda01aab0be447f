import { useCallback, useMemo, useState } from 'react';
import type { CxReason } from '../../api/pravik/types';
import {
  renderChangeSvg,
  renderHouseSvg,
  renderInvalidCalendarSvg,
  renderUnhappyFaceSvg,
} from '../../drawings/illustrations';
import { getLabelByPath, reasonPath, UNKNOWN_REASON_LABEL } from '../../flow/steps/reason/reasonPath';

export const CANCEL_SCHEDULE_REASON_STAGE_KEYS = {
  INIT: 'init',
  PROPOSE_CHAT: 'propose_chat',
  CONFIRM: 'confirm',
} as const;

export type CancelStageKey = (typeof CANCEL_SCHEDULE_REASON_STAGE_KEYS)[keyof typeof CANCEL_SCHEDULE_REASON_STAGE_KEYS];

export const stageName = (key: CancelStageKey): string => `CANCEL_STAGE_${key}`;

export interface ReasonItem {
  icon?: () => React.ReactNode;
  label: string;
  origin: CxReason;
}

const ICONS: Record<string, () => React.ReactNode> = {
  [reasonPath.ANOTHER_SCHEDULE_SUB_CANCEL]: () => renderChangeSvg(),
  [reasonPath.SCHEDULE_SUB_CANCEL_NOT_SATISFIED]: () => renderUnhappyFaceSvg(),
  [reasonPath.SCHEDULE_SUB_CANCEL_PAUSE]: () => renderInvalidCalendarSvg(),
  [reasonPath.CHANGE_ADDRESS_CANCEL]: () => renderHouseSvg(),
};

const EVENT_LABELS: Record<string, string> = {
  [reasonPath.ANOTHER_SCHEDULE_SUB_CANCEL]: 'ScheduleChange',
  [reasonPath.SCHEDULE_SUB_CANCEL_NOT_SATISFIED]: 'PartnerChange',
  [reasonPath.SCHEDULE_SUB_CANCEL_PAUSE]: 'Stop',
  [reasonPath.CHANGE_ADDRESS_CANCEL]: 'AddressChange',
  [reasonPath.OTHER_REASON_SUB_CANCEL]: 'Etc',
};

const own = (table: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function getEventLogLabelByReasonPath(path: string | undefined): string | undefined {
  return path && own(EVENT_LABELS, path) ? EVENT_LABELS[path] : undefined;
}

/** Listed reasons: paths without a label of their own are dropped, a blank path is kept as "기타". */
export function buildReasonListData(reasons: readonly CxReason[]): ReasonItem[] {
  return reasons
    .map((origin) => ({
      icon: own(ICONS, origin.path) ? ICONS[origin.path] : undefined,
      label: getLabelByPath(origin.path),
      origin,
    }))
    .filter((item) => item.label !== UNKNOWN_REASON_LABEL || !item.origin.path.trim());
}

export function useCancelEntireScheduleReasonModal(reasonList: readonly CxReason[]) {
  const [selected, setSelected] = useState<CxReason | undefined>();
  const [stack, setStack] = useState<string[]>([]);
  const reasonListData = useMemo(() => buildReasonListData(reasonList), [reasonList]);

  const selectReason = useCallback((reason: CxReason) => {
    setSelected(reason);
    setStack([stageName(CANCEL_SCHEDULE_REASON_STAGE_KEYS.INIT)]);
  }, []);
  const initReason = useCallback(() => {
    setSelected(undefined);
    setStack([]);
  }, []);
  const goToNextStage = useCallback((key: CancelStageKey) => setStack((current) => [...current, stageName(key)]), []);
  const backToPrevStage = useCallback(() => {
    setStack((current) => {
      const next = current.slice(0, -1);
      if (next.length === 0) setSelected(undefined);
      return next;
    });
  }, []);

  return {
    reasonListData,
    currentReasonPath: selected?.path,
    selectReason,
    initReason,
    currentStage: stack[stack.length - 1],
    goToNextStage,
    backToPrevStage,
    defaultStageKey: selected ? stageName(CANCEL_SCHEDULE_REASON_STAGE_KEYS.INIT) : undefined,
  };
}
