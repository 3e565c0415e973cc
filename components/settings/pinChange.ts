// The PIN change without its screen. The current PIN is checked like every other PIN entry:
// wrong entries count towards the same three attempts and the same one-minute lockout.
import { STORE_PASSWORD_METHOD, STORE_PIN_KEY } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { checkPin, currentPinMatches, type PinCheckDeps } from '@/components/lock/pinLockout';
import { isCompletePin } from '@/components/lock/pinText';
import { CUSTOM_PASSWORD } from '@/components/setup/welcomeReset';

export interface PinChangeEntry {
  current: string;
  next: string;
  confirmation: string;
}

export type PinChangeResult =
  | { outcome: 'incomplete' }
  | { outcome: 'wrongCurrent'; attemptsLeft: number }
  /** The current PIN was refused because a lockout runs (or this entry started one). */
  | { outcome: 'locked'; remainingMs: number }
  | { outcome: 'sameAsCurrent' }
  | { outcome: 'mismatch' }
  | { outcome: 'changed' }
  | { outcome: 'error' };

/** Checks in order, stopping at the first that fails; only a full success stores anything. */
export async function changePin(
  { current, next, confirmation }: PinChangeEntry,
  deps: Omit<PinCheckDeps, 'matches'> = {},
): Promise<PinChangeResult> {
  if (![current, next, confirmation].every(isCompletePin)) return { outcome: 'incomplete' };

  const check = await checkPin(current, { ...deps, matches: currentPinMatches });
  switch (check.outcome) {
    case 'error':
      return { outcome: 'error' };
    case 'wrong':
      return { outcome: 'wrongCurrent', attemptsLeft: check.attemptsLeft };
    case 'lockedOut':
    case 'locked':
      return { outcome: 'locked', remainingMs: check.remainingMs };
    case 'correct':
      break;
  }

  if (next === current) return { outcome: 'sameAsCurrent' };
  if (next !== confirmation) return { outcome: 'mismatch' };
  try {
    await (deps.secure ?? secureStore).setItem(STORE_PIN_KEY, next);
    await (deps.store ?? keyValueStore).setItem(STORE_PASSWORD_METHOD, CUSTOM_PASSWORD);
  } catch {
    return { outcome: 'error' };
  }
  return { outcome: 'changed' };
}
