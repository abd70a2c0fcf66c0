import { LoginCredentials } from './login-records';

/**
 * The login form body. Every key and value is percent-encoded in full, so a password holding "@", "=",
 * "&", "+" or a blank reaches the server intact.
 */
export function loginFormBody(
  credentials: LoginCredentials,
  fcmToken: string | null | undefined,
  isApplication: boolean,
): string {
  const fields: [string, string][] = [
    ['j_username', credentials.username],
    ['j_password', credentials.password],
    ['remember_me', String(credentials.rememberMe === true)],
    ['no_html', 'true'],
  ];
  if (fcmToken) {
    fields.push(['fcm_token', fcmToken], ['fcm_app_type', isApplication ? 'APP' : 'WEB']);
  }
  return fields.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}
