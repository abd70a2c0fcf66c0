import { LoginErrorBody } from './login-records';

/** Looks a translation key up in the dictionary of the current language. */
export type Translate = (key: string) => string;

/** An exclusion that ends in this year or later counts as permanent. */
const PERMANENT_EXCLUSION_YEAR = 2125;

const MESSAGE_KEYS: Readonly<Record<string, string>> = {
  '1': 'login.user_not_activated',
  '2': 'login.bad_instance_code',
  '4': 'server.unavailable',
  '8': 'user.blocked',
};

export const GENERIC_LOGIN_ERROR_KEY = 'login.error_message';

/** The text a refused login shows, by the server's code; a missing body counts as an unknown code. */
export function loginErrorMessage(
  body: LoginErrorBody | null | undefined,
  useTimeInSelfExclusionMessage: boolean,
  translate: Translate,
): string {
  const status = body?.status == null ? '' : String(body.status);
  if (status === '5') {
    return useTimeInSelfExclusionMessage
      ? selfExclusionText(body?.message, translate)
      : translate('user.self_excluded.success');
  }
  return translate(Object.hasOwn(MESSAGE_KEYS, status) ? MESSAGE_KEYS[status] : GENERIC_LOGIN_ERROR_KEY);
}

/** The end of a self-exclusion from milliseconds since the epoch; empty, unreadable or far away is permanent. */
export function selfExclusionText(message: string | null | undefined, translate: Translate): string {
  const permanent = () => translate('self_exclude.success_msg_permanently');
  const text = message?.trim() ?? '';
  const time = Number(text);
  if (text === '' || !Number.isFinite(time)) {
    return permanent();
  }
  const end = new Date(time);
  if (Number.isNaN(end.getTime()) || end.getUTCFullYear() >= PERMANENT_EXCLUSION_YEAR) {
    return permanent();
  }
  return translate('self.exclude.success_msg_period').replace('{0}', formatDay(end));
}

/** "dd.MM.yyyy" in local time. */
function formatDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}
