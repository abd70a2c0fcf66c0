import { replyText, type Language } from '../core/request-language';
import { PAYIN_REPLY_TEXTS, type PayinReplyKey } from './payin-reply-texts';

/** The pay-in answers the switch `POST /__dev/ticket/payin` chooses from. */
export const PAYIN_MODES = [
  'ACCEPTED',
  'accepted',
  'EXPRESS_ACCEPTED',
  'AUTHORIZATION_REQUIRED',
  'REFUSED_10355',
  'REFUSED_10332',
  'REFUSED_10336',
  'REFUSED_10337',
  'REFUSED_10493',
  'REFUSED_1019',
  'REFUSED_NO_CODE',
  'REFUSED_1003',
  /** Records the ticket, then drops the connection without an answer. */
  'RECORD_THEN_DROP',
  /** Records the ticket and never answers. */
  'RECORD_THEN_HANG',
  /** Drops the connection before anything is recorded. */
  'FAIL_BEFORE_RECORDING',
] as const;

export type PayinMode = (typeof PAYIN_MODES)[number];

/** The settlement state a read-back reports: 0 placed, 6 refused, 3 (any other) still open. */
export const STATUS_SORTS = [0, 6, 3] as const;
export type StatusSort = (typeof STATUS_SORTS)[number];

export function isPayinMode(value: unknown): value is PayinMode {
  return typeof value === 'string' && (PAYIN_MODES as readonly string[]).includes(value);
}

export interface PayinContext {
  code: string;
  uuid: string;
  /** Match codes on the slip, in order. */
  matchCodes: number[];
  /** Ms since the epoch, the stand-in clock. */
  now: number;
  /** The language of the pay-in request, which the messages are written in. */
  language: Language;
}

const EXPIRY_MS = 3 * 3_600_000;

/** Local date-time text "YYYY-MM-DDTHH:mm:ss", as the back-end writes an express ticket's expiry. */
function localDateTime(ms: number): string {
  const date = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The reply body of an answering mode. */
export function payinReply(mode: PayinMode, context: PayinContext): Record<string, unknown> {
  const ticket = { code: context.code, uuid: context.uuid };
  const first = String(context.matchCodes[0] ?? '');
  const say = (key: PayinReplyKey, values: Readonly<Record<string, string>> = {}) =>
    replyText(PAYIN_REPLY_TEXTS, context.language, key, values);
  const refusal = (messageCode: number | null, message: string, messageParams: string[] = []) => ({
    payInResponse: 'REFUSED',
    ...(messageCode === null ? {} : { messageCode }),
    message,
    messageParams,
  });
  switch (mode) {
    case 'ACCEPTED':
    case 'accepted':
      return { payInResponse: mode, message: say('ticketPaid', { code: context.code }), ticket };
    case 'EXPRESS_ACCEPTED':
      return {
        payInResponse: 'ACCEPTED',
        expressTicket: true,
        message: `${context.code}#${context.uuid}`,
        messageParams: [localDateTime(context.now + EXPIRY_MS)],
        ticket,
      };
    case 'AUTHORIZATION_REQUIRED':
      return { payInResponse: 'AUTHORIZATION_REQUIRED', message: say('awaitingApproval'), ticket };
    case 'REFUSED_10355':
      return refusal(10355, say('fundsShort'));
    case 'REFUSED_10332':
    case 'REFUSED_10336':
    case 'REFUSED_10337':
    case 'REFUSED_10493':
      return refusal(Number(mode.slice('REFUSED_'.length)), say('matchUnavailable', { match: first }), [
        '',
        first,
      ]);
    case 'REFUSED_1019':
      return refusal(1019, say('stakeOutOfBounds', { stake: '100', max: '50' }), ['100', '50']);
    case 'REFUSED_NO_CODE':
      return refusal(null, say('ticketRefused'));
    case 'REFUSED_1003':
      return {
        payInResponse: 'REFUSED',
        message: say('oddsChanged'),
        transactionErrorMessages: Object.fromEntries(
          context.matchCodes.slice(0, 2).map((matchCode) => [
            String(matchCode),
            [
              {
                messageCode: 1003,
                message: say('oddChanged'),
                messageParams: ['', String(matchCode), '', '2.2', '0'],
              },
            ],
          ]),
        ),
      };
    default:
      return refusal(null, say('ticketRefused'));
  }
}
