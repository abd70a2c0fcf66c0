import type { UserInfo } from '../app/services/user/user-info';

/** Where a faked user service keeps its record: a suite whose tests change the record themselves holds it. */
export interface UserSlot {
  get(): UserInfo | null;
  set(user: UserInfo | null): void;
}

/** A slot of the fake's own, for suites that leave the record to the fake. */
export function ownSlot(): UserSlot {
  let kept: UserInfo | null = null;
  return { get: () => kept, set: (user) => (kept = user) };
}
