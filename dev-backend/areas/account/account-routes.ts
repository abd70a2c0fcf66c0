import { readFormBody, readJsonBody } from '../../http/body-reader';
import { json, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import type { DevRoutes } from '../dev-routes';
import { userByName } from '../session/users';

/** The one fixture user whose activation mail can be sent again: the account that is not activated. */
const NOT_ACTIVATED_USERNAME = 'neaktivan';

/** POST /register/resendActivationMail.html, JSON {username}. */
async function resendActivationMail({ req }: RouteContext): Promise<Reply> {
  const body = await readJsonBody(req);
  const username =
    typeof body === 'object' && body !== null ? (body as { username?: unknown }).username : undefined;
  if (username === NOT_ACTIVATED_USERNAME) {
    return json({ orvoResponseStatus: 'OK', message: 'Aktivacioni mejl je ponovo poslat.' });
  }
  const known = typeof username === 'string' && userByName(username) !== undefined;
  const message = known ? 'Nalog je već aktiviran.' : 'Korisnik ne postoji.';
  return json({ orvoResponseStatus: 'ERROR', message, data: { username: message } });
}

/** POST /rasswordRecovery.html, form {email, return?}: any well-formed address gets the same answer. */
async function passwordRecovery({ req }: RouteContext): Promise<Reply> {
  const form = await readFormBody(req);
  const email = form['email'] ?? '';
  if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/.test(email)) {
    return json({ orvoResponseStatus: 'ERROR', message: 'Neispravna adresa e-pošte.' });
  }
  return json({
    orvoResponseStatus: 'OK',
    message: 'Uputstvo za promenu lozinke je poslato na vašu adresu e-pošte.',
  });
}

export function register(routes: DevRoutes): void {
  routes.web.post('/register/resendActivationMail.html', resendActivationMail);
  routes.web.post('/rasswordRecovery.html', passwordRecovery);
}
