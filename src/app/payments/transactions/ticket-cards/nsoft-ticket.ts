/** One NS7 ticket as the NS7 service lists it. */
export interface NsoftTicket {
  status?: string;
  barcode?: string;
  paymentDate?: string;
  payment?: number | null;
  payoutAmount?: number | null;
  product?: string;
  bets?: NsoftBet[] | null;
}

export interface NsoftBet {
  type?: string;
  typeId?: number;
  value?: unknown;
}

interface NsoftFallbackForm {
  status?: { value?: string } | string | null;
  barcode?: string;
  createdAt?: number | string | null;
  bets?: { name?: string; type?: string; value?: unknown }[];
}

/**
 * The tickets of an NS7 reply: the service's list as it is, or the app's own e-ticket details (one record
 * under `message`) laid out as one ticket, so both read the same; anything else gives none.
 */
export function nsoftTickets(reply: unknown): NsoftTicket[] | null {
  if (Array.isArray(reply)) return reply as NsoftTicket[];
  const form = (reply as { message?: NsoftFallbackForm } | null)?.message;
  if (!form || typeof form !== 'object') return null;
  const status = typeof form.status === 'object' ? form.status?.value : form.status;
  const created = form.createdAt == null ? undefined : new Date(form.createdAt);
  return [
    {
      status: status ?? undefined,
      barcode: form.barcode,
      paymentDate: created && !Number.isNaN(created.getTime()) ? localDateText(created) : undefined,
      bets: (form.bets ?? []).map((bet) => ({ type: bet.type, value: bet.value })),
    },
  ];
}

function localDateText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** NextSix's bet 9 moves its value to a row of its own. */
export function isNextSixValue(ticket: NsoftTicket, bet: NsoftBet): boolean {
  return ticket.product === 'NextSix' && bet.typeId === 9;
}
