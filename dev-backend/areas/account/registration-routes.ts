import type { IncomingMessage } from 'node:http';
import { readFormBody, readJsonBody } from '../../http/body-reader';
import { json, type Reply } from '../../http/reply';
import { requestScope } from '../../control/request-scope';
import type { DevRoutes } from '../dev-routes';
import { fixtureUsers } from '../session/users';
import { accountStore } from '../user/account-store-routes';

/** The registration form as the back-end configures it: the repeated e-mail is never shown. */
export const DEFAULT_FORM_CONFIGURATION = {
  form: {
    username: { visible: true, required: true },
    email: { visible: true, required: true },
    remail: { visible: false, required: true },
    password: { visible: true, required: true },
    rePassword: { visible: true, required: true },
    firstName: { visible: true, required: true },
    lastName: { visible: true, required: true },
    dateOfBirth: { visible: true, required: true },
    country: { visible: true, required: true },
    personalNumber: { visible: true, required: true },
    phoneNumber: { visible: true, required: true },
    promoCode: { visible: true, required: false },
    notification: { visible: true, required: false, isChecked: true },
    termsAndConditions: { visible: true, required: true },
  },
};

const ALLOWED_COUNTRIES: Record<string, string> = {
  RS: 'Srbija',
  BA: 'Bosna i Hercegovina',
  ME: 'Crna Gora',
  MK: 'Severna Makedonija',
};
const SECRET_QUESTIONS = ['Ime prvog ljubimca?', 'Devojačko prezime majke?', 'Grad rođenja oca?'];
const VALID_PROMO = 'PROMO10';
/** The code every registration-code request "sends" by SMS. */
export const REGISTRATION_CODE = '123456';
const CITIES: Record<string, string[]> = {
  RS: ['Beograd', 'Novi Sad', 'Niš', 'Kragujevac'],
  BA: ['Sarajevo', 'Banja Luka', 'Mostar'],
  ME: ['Podgorica', 'Nikšić', 'Budva'],
  MK: ['Skopje', 'Bitola', 'Ohrid'],
};
const TAKEN_EMAILS = fixtureUsers.map((user) => `${user.username}@example.test`);

type SubmitSwitch = 'ok' | 'email' | 'username' | 'password' | 'none';

interface RegistrationScope {
  formConfiguration: unknown;
  geoIp: string | null;
  submit: SubmitSwitch;
  records: unknown[];
  /** Users a registration code was sent to. */
  codesSent: Set<string>;
}

const scopes = new Map<string, RegistrationScope>();

function scopeOf(req: IncomingMessage): RegistrationScope {
  const key = requestScope(req) ?? '';
  let scope = scopes.get(key);
  if (!scope) {
    scope = {
      formConfiguration: DEFAULT_FORM_CONFIGURATION,
      geoIp: 'RS',
      submit: 'ok',
      records: [],
      codesSent: new Set(),
    };
    scopes.set(key, scope);
  }
  return scope;
}

const ok = (): Reply => json({ orvoResponseStatus: 'OK' });
const refused = (message: string): Reply => json({ orvoResponseStatus: 'ERROR', message });

async function field(req: IncomingMessage, name: string): Promise<string> {
  const body = (await readJsonBody(req)) as Record<string, unknown> | null;
  const value = body?.[name];
  return typeof value === 'string' ? value : '';
}

/** A registration step: kept and accepted, or refused as the submit switch says. */
function step(scope: RegistrationScope, record: unknown, accepted = 'Korak je sačuvan.'): Reply {
  if (scope.submit === 'ok') {
    scope.records.push(record);
    return json({ orvoResponseStatus: 'OK', message: accepted });
  }
  const data = scope.submit === 'none' ? null : { [scope.submit]: 'Vrednost nije prihvaćena.' };
  return json({ orvoResponseStatus: 'ERROR', message: 'Registracija nije uspela.', data });
}

/** The steps that name their user and step in the query refuse a request without them. */
function namedStep(scope: RegistrationScope, query: URLSearchParams, record: unknown): Reply {
  return query.get('username') && query.get('step')
    ? step(scope, record)
    : refused('Nedostaje korisnik ili korak.');
}

function phoneFormatOk(phoneNumber: string, shorterFormat: boolean): boolean {
  return (shorterFormat ? /^\d{6,9}$/ : /^\+?\d{9,15}$/).test(phoneNumber);
}

export function register(routes: DevRoutes): void {
  routes.web.get('/register/formConfiguration.html', ({ req }) => json(scopeOf(req).formConfiguration));
  routes.web.get('/register/getSecretQuestions.json', () => json(SECRET_QUESTIONS));
  routes.web.post('/register/checkUsernameAvailable.html', async ({ req }) => {
    const username = await field(req, 'username');
    return accountStore.usernameTaken(requestScope(req), username)
      ? refused('Korisničko ime je zauzeto.')
      : ok();
  });
  routes.web.post('/register/checkEmailAvailable.html', async ({ req }) => {
    const email = await field(req, 'email');
    return TAKEN_EMAILS.includes(email) || accountStore.emailTaken(requestScope(req), email)
      ? refused('Adresa e-pošte je zauzeta.')
      : ok();
  });
  routes.web.post('/register/checkPasswordFormat.html', async ({ req }) =>
    /^(?=.*\d)(?=.*[a-zA-Z]).{8,}$/.test(await field(req, 'password'))
      ? ok()
      : refused('Lozinka mora imati bar 8 znakova, slova i brojeve.'),
  );
  routes.web.post('/register/checkIfAffiliateAvailable.html', async ({ req }) =>
    (await field(req, 'affiliate')) === VALID_PROMO ? ok() : refused('Promo kod ne postoji.'),
  );
  routes.web.post('/register/checkPersonalNumberFormat.html', async ({ req }) =>
    /^\d{13}$/.test((await readFormBody(req))['personalNumber'] ?? '')
      ? ok()
      : refused('JMBG nije ispravan.'),
  );
  routes.web.post('/register/checkPersonalNumberAvailable.html', async ({ req }) =>
    (await readFormBody(req))['personalNumber'] === '0101990710006'
      ? refused('JMBG je već registrovan.')
      : ok(),
  );
  routes.web.get('/getListOfAllowedCountries.json', () => json(ALLOWED_COUNTRIES));
  routes.web.get('/getGeoIPData.json', ({ req }) => {
    const { geoIp } = scopeOf(req);
    return json(geoIp ? { countryCode: geoIp } : {});
  });
  routes.web.put('/register/first-step-new-user-config.html', async ({ req }) => {
    const scope = scopeOf(req);
    const record = await readJsonBody(req);
    if (scope.submit === 'ok') {
      scope.records.push(record);
      // The account opens once the link of its activation mail is followed (`/__dev/account/activation`).
      if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
        accountStore.register(requestScope(req), record as Record<string, unknown>);
      }
      return json({ orvoResponseStatus: 'OK', message: 'Registracija je uspela. Proverite e-poštu.' });
    }
    const data = scope.submit === 'none' ? null : { [scope.submit]: 'Vrednost nije prihvaćena.' };
    return json({ orvoResponseStatus: 'ERROR', message: 'Registracija nije uspela.', data });
  });

  for (const path of [
    '/register/first-step.html',
    '/register/second-step.html',
    '/register/second-step-new-user-config.html',
    '/register/first-step-new-user.html',
    '/register/second-step-new-user.html',
  ]) {
    routes.web.put(path, async ({ req }) => step(scopeOf(req), await readJsonBody(req)));
  }
  routes.web.post('/register/checkNicknameAvailable.html', async ({ req }) => {
    const nickname = await field(req, 'nickname');
    return fixtureUsers.some((user) => user.username === nickname) ? refused('Nadimak je zauzet.') : ok();
  });
  routes.web.post('/register/checkPhoneNumberFormat.html', async ({ req }) => {
    const body = (await readJsonBody(req)) as Record<string, unknown> | null;
    const phoneNumber = typeof body?.['phoneNumber'] === 'string' ? body['phoneNumber'] : '';
    return phoneFormatOk(phoneNumber, body?.['shorterFormat'] === true)
      ? ok()
      : refused('Broj telefona nije ispravan.');
  });
  routes.web.get('/registrationData.json', ({ req }) => json(scopeOf(req).records.at(-1) ?? null));
  for (const path of ['/register/validateFormConfig.json', '/register/firststep-check-form.json']) {
    routes.web.post(path, async ({ req, query }) => namedStep(scopeOf(req), query, await readJsonBody(req)));
  }
  routes.web.post('/registration/createNewUserAccount.html', async ({ req, query }) =>
    namedStep(scopeOf(req), query, await readJsonBody(req)),
  );
  routes.web.post('/register/firststep.json', async ({ req }) => {
    const { username, password } = await readFormBody(req);
    if (!username || !password) return refused('Unesite korisničko ime i lozinku.');
    scopeOf(req).codesSent.add(username);
    return json({ orvoResponseStatus: 'OK', message: 'Kod je poslat.' });
  });
  routes.web.post('/register/resendcode.json', ({ req, query }) => {
    const username = query.get('username') ?? '';
    if (!scopeOf(req).codesSent.has(username)) return refused('Kod nije tražen.');
    return json({ orvoResponseStatus: 'OK', message: 'Kod je ponovo poslat.' });
  });
  routes.web.post('/register/secondstep.json', async ({ req, query }) => {
    const scope = scopeOf(req);
    const username = query.get('username') ?? '';
    if (!scope.codesSent.has(username) || query.get('code') !== REGISTRATION_CODE) {
      return refused('Kod nije ispravan.');
    }
    return step(scope, await readJsonBody(req), 'Broj je potvrđen.');
  });
  routes.web.post('/telenor/register/init.json', async ({ req }) =>
    step(scopeOf(req), await readJsonBody(req), 'Registracija preko operatera je započeta.'),
  );
  routes.web.get('/getListOfCitiesForCountry.json', ({ query }) =>
    json(CITIES[query.get('country') ?? ''] ?? []),
  );

  // Test control: a scope's configuration, geo-IP country and submit answer; the registrations received.
  routes.control.post('/registration', async ({ req }) => {
    const body = (await readJsonBody(req)) as Partial<
      Record<'formConfiguration' | 'geoIp' | 'submit', unknown>
    > | null;
    const scope = scopeOf(req);
    if (body?.formConfiguration !== undefined) scope.formConfiguration = body.formConfiguration;
    if (body?.geoIp === null || typeof body?.geoIp === 'string') scope.geoIp = body.geoIp;
    if (['ok', 'email', 'username', 'password', 'none'].includes(body?.submit as string)) {
      scope.submit = body?.submit as SubmitSwitch;
    }
    return json({ formConfiguration: scope.formConfiguration, geoIp: scope.geoIp, submit: scope.submit });
  });
  routes.control.get('/registrations', ({ req }) => json(scopeOf(req).records));
  routes.onReset(() => scopes.clear());
}
