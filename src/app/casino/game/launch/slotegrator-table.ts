/** One table limit of a Slotegrator lobby, by currency. */
export interface SlotegratorLimit {
  currency?: string;
  [field: string]: unknown;
}

/** The provider's table lobby as the back-end answers it. */
export interface SlotegratorLobby {
  isOpen?: boolean | null;
  lobbyData?: unknown;
  limits?: SlotegratorLimit[] | null;
}

export interface SlotegratorTableCheck {
  /** What the launch sends as the table's lobby data; null without a reply. */
  lobbyData: unknown;
  /** The limit of the user's currency, or null when the table has none. */
  limits: SlotegratorLimit | null;
  /** False only for a reply that does not say the table is open; no reply at all does not refuse it. */
  open: boolean;
}

export function slotegratorTableCheck(
  reply: SlotegratorLobby | null | undefined,
  currency: string,
): SlotegratorTableCheck {
  const limits = Array.isArray(reply?.limits)
    ? (reply.limits.find((limit) => limit?.currency === currency) ?? null)
    : null;
  const hasReply = !!reply && Object.keys(reply).length > 0;
  return { lobbyData: reply?.lobbyData ?? null, limits, open: !hasReply || reply.isOpen === true };
}

/** A closed table: the launch is refused with the code the callers read. */
export class SlotegratorTableUnavailable extends Error {
  readonly errorCode = 'NOT_AVAILABLE';

  constructor() {
    super('the table is not open');
  }
}
