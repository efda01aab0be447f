import type { ChatData, FlowStep } from '../../../flow/types';

const BRANCH_KEYS = ['nextKey', 'yes', 'no'];

// Every key a step may go on at: its own next key and those of its buttons, entries and branches.
export function nextKeysOf(step: FlowStep | undefined): string[] {
  if (!step) return [];
  const keys: string[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) {
        if (BRANCH_KEYS.includes(key) && typeof inner === 'string') keys.push(inner);
        else walk(inner);
      }
    }
  };
  walk(step.option);
  if (step.nextKey) keys.push(step.nextKey);
  return keys.filter((key) => key !== '');
}

// The steps a run can reach from the start key.
export function reachableSteps(record: ChatData): string[] {
  const seen = new Set<string>();
  const queue = [record.startKey];
  while (queue.length > 0) {
    const key = queue.shift()!;
    if (seen.has(key) || !(key in record.flowMap)) continue;
    seen.add(key);
    queue.push(...nextKeysOf(record.flowMap[key]));
  }
  return [...seen];
}

export const END_STEP_TYPES = ['BookingConfirm'];
