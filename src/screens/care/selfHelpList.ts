/*
 * Turns raw self-help nodes into what a list screen can show. Children are reduced to real
 * objects, gathered under their node's groups, and judged one by one by their title and by a hide
 * condition that depends on the booking. Grouping does not look at visibility, so a caller has to
 * filter the contents of each group itself.
 */
import type { AnyBooking } from '../../model/WuzoService';
import { getServiceFromBooking } from '../../model/WuzoService';
import type { SelfHelpContentGroup, SelfHelpData } from './selfHelpTypes';

export interface SelfHelpGroup extends SelfHelpContentGroup {
  contents: SelfHelpData[];
}

/**
 * A detail node, whose `contents` is an object and not an array, gives an empty list, as does an
 * undefined node.
 */
export const itemsOf = (node: SelfHelpData | undefined): SelfHelpData[] =>
  Array.isArray(node?.contents) ? node.contents.filter((item) => typeof item === 'object' && item !== null) : [];

// Groups in the order of `contentGroups`; a key listed twice keeps its first place and its last label.
export function sortByGroup(node: SelfHelpData): SelfHelpGroup[] {
  const groups = new Map<string, SelfHelpGroup>();
  const items = itemsOf(node);
  for (const group of Array.isArray(node.contentGroups) ? node.contentGroups : []) {
    if (typeof group !== 'object' || group === null) continue;
    // An item whose `group` matches none of the listed keys lands in no group.
    const contents = items.filter((item) => item.group === group.key);
    groups.set(group.key, { key: group.key, label: group.label, contents });
  }
  return [...groups.values()];
}

export function shouldHide(item: SelfHelpData, booking: AnyBooking | undefined): boolean {
  if (item.hideCondition === 'notFlexibleSchedule') {
    const flexible = (booking as { flexible_schedule?: unknown } | undefined)?.flexible_schedule;
    // With no booking the value is undefined, so the item is hidden. 0 is not among the tested
    // values and leaves it shown.
    return flexible === undefined || flexible === null || flexible === '' || flexible === false;
  }
  return false;
}

export const isVisible = (item: SelfHelpData, booking: AnyBooking | undefined): boolean =>
  typeof item.title === 'string' && item.title !== '' && !shouldHide(item, booking);

// The code of the booking's service, "" when it is not known.
export function serviceCodeOf(booking: AnyBooking | undefined): string {
  if (!booking) return '';
  try {
    return getServiceFromBooking(booking)?.code ?? '';
  } catch {
    return '';
  }
}
