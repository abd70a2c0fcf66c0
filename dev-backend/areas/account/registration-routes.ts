/*
 * Plays the registration side of the backend: field checks, lists for the form, the one-step and
 * multi-step submissions, and confirmation by a phone code. Each request scope keeps its form
 * configuration, country, submit switch, accepted records and the users a code was sent to. Most
 * submissions end in step, which either keeps the record or refuses it as the switch says; only
 * the first-step-new-user-config route also registers an account in the user store. Control routes
 * set this state and read the records back, and a reset drops it.
 */
import type { IncomingMessage } from 'node:http';
import { readFormBody, readJsonBody } from '../../http/body-reader';
import { json, type Reply } from '../../http/reply';
import { requestScope } from '../../control/request-scope';
import type { DevRoutes } from '../dev-routes';
import { fixtureUsers } from '../session/users';
import { accountStore } from '../user/account-store-routes';
import { requestLanguage, type Language, type LanguageSource } from '../core/request-language';
import { countryList, type CountryCode } from '../core/country-names';
import { ACCOUNT_REPLY_TEXTS, type AccountReplyKey } from './account-reply-texts';
import { COUNTRY_CITIES, REGISTRATION_LIST_TEXTS, SECRET_QUESTIONS } from './registration-list-texts';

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

const ALLOWED_COUNTRIES: readonly CountryCode[] = ['RS', 'BA', 'ME', 'MK'];
const VALID_PROMO = 'PROMO10';
/** The code every registration-code request "sends" by SMS. */
export const REGISTRATION_CODE = '123456';
const TAKEN_EMAILS = fixtureUsers.map((user) => `${user.username}@example.test`);

/**
 * With ok, submissions are accepted. A field name refuses them and blames that field; none refuses
 * them without naming one.
 */
type SubmitSwitch = 'ok' | 'email' | 'username' | 'password' | 'none';

/**
 * What one scope has configured and received. The formConfiguration is unknown because the control
 * route stores whatever it is given. The records hold accepted bodies only, in order of arrival.
 */
interface RegistrationScope {
  formConfiguration: unknown;
  geoIp: string | null;
  submit: SubmitSwitch;
  records: unknown[];
  /** Users a registration code was sent to. */
  codesSent: Set<string>;
}

const scopes = new Map<string, RegistrationScope>();

/**
 * Creates the state on first use, and requests without a scope share one entry. The default
 * configuration is the same object for all scopes, so it has to be replaced as a whole, never
 * changed in place.
 */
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
const say = (language: Language, key: AccountReplyKey) => ACCOUNT_REPLY_TEXTS[language][key];
/** A refusal in the request's language. */
const refused = (source: LanguageSource, key: AccountReplyKey): Reply =>
  json({ orvoResponseStatus: 'ERROR', message: say(requestLanguage(source), key) });

/**
 * A missing body, a missing field and a value that is not a string all become an empty string, so
 * the callers need no checks of their own: an absent password, for example, simply fails the
 * format check.
 */
async function field(req: IncomingMessage, name: string): Promise<string> {
  const body = (await readJsonBody(req)) as Record<string, unknown> | null;
  const value = body?.[name];
  return typeof value === 'string' ? value : '';
}

/** A registration step: kept and accepted, or refused as the submit switch says. */
function step(
  scope: RegistrationScope,
  language: Language,
  record: unknown,
  accepted: AccountReplyKey = 'stepSaved',
): Reply {
  if (scope.submit === 'ok') {
    // The record is kept as it came, with no look at its content.
    scope.records.push(record);
    return json({ orvoResponseStatus: 'OK', message: say(language, accepted) });
  }
  return registrationRefused(scope, language);
}

/** The submit switch's refusal: the field it names, or none. */
function registrationRefused(scope: RegistrationScope, language: Language): Reply {
  // Both callers have already ruled out ok, so the switch is either none or a field name. With
  // email, the data becomes an object whose email key holds the refusal text.
  const data = scope.submit === 'none' ? null : { [scope.submit]: say(language, 'valueRefused') };
  return json({ orvoResponseStatus: 'ERROR', message: say(language, 'registrationFailed'), data });
}

/** The steps that name their user and step in the query refuse a request without them. */
function namedStep(scope: RegistrationScope, query: URLSearchParams, record: unknown): Reply {
  // An empty value counts as missing. The check comes before step, so such a request is refused
  // and leaves no record, whatever the submit switch says.
  return query.get('username') && query.get('step')
    ? step(scope, requestLanguage({ query }), record)
    : refused({ query }, 'userOrStepMissing');
}

function phoneFormatOk(phoneNumber: string, shorterFormat: boolean): boolean {
  // The shorter form takes six to nine digits and no plus; the normal one takes nine to fifteen
  // digits with an optional plus. So +381641234567, with twelve digits, passes only the normal
  // form, and 641234 only the shorter one.
  return (shorterFormat ? /^\d{6,9}$/ : /^\+?\d{9,15}$/).test(phoneNumber);
}

export function register(routes: DevRoutes): void {
  routes.web.get('/register/formConfiguration.html', ({ req }) => json(scopeOf(req).formConfiguration));
  // Maps the ordered keys to texts, so the questions come in the same order in each language.
  routes.web.get('/register/getSecretQuestions.json', (context) => {
    const texts = REGISTRATION_LIST_TEXTS[requestLanguage(context)];
    return json(SECRET_QUESTIONS.map((key) => texts[key]));
  });
  routes.web.post('/register/checkUsernameAvailable.html', async (context) => {
    const username = await field(context.req, 'username');
    return accountStore.users.usernameTaken(requestScope(context.req), username)
      ? refused(context, 'usernameTaken')
      : ok();
  });
  routes.web.post('/register/checkEmailAvailable.html', async (context) => {
    const email = await field(context.req, 'email');
    // Fixture addresses are the same for all scopes, while the store is asked with the request's
    // scope.
    return TAKEN_EMAILS.includes(email) || accountStore.users.emailTaken(requestScope(context.req), email)
      ? refused(context, 'emailTaken')
      : ok();
  });
  // Wants at least eight characters, with a digit and an unaccented Latin letter anywhere among
  // them.
  routes.web.post('/register/checkPasswordFormat.html', async (context) =>
    /^(?=.*\d)(?=.*[a-zA-Z]).{8,}$/.test(await field(context.req, 'password'))
      ? ok()
      : refused(context, 'passwordFormat'),
  );
  routes.web.post('/register/checkIfAffiliateAvailable.html', async (context) =>
    (await field(context.req, 'affiliate')) === VALID_PROMO ? ok() : refused(context, 'promoUnknown'),
  );
  // This check and the next read a form body, unlike the JSON checks above. A missing number
  // becomes an empty string and fails the pattern, which asks for exactly thirteen digits and
  // nothing more.
  routes.web.post('/register/checkPersonalNumberFormat.html', async (context) =>
    /^\d{13}$/.test((await readFormBody(context.req))['personalNumber'] ?? '')
      ? ok()
      : refused(context, 'personalNumberInvalid'),
  );
  routes.web.post('/register/checkPersonalNumberAvailable.html', async (context) =>
    (await readFormBody(context.req))['personalNumber'] === '0101990710006'
      ? refused(context, 'personalNumberTaken')
      : ok(),
  );
  routes.web.get('/getListOfAllowedCountries.json', (context) =>
    json(countryList(ALLOWED_COUNTRIES, requestLanguage(context))),
  );
  routes.web.get('/getGeoIPData.json', ({ req }) => {
    const { geoIp } = scopeOf(req);
    // With no country set, the reply is an empty object, so the countryCode key is absent rather
    // than null.
    return json(geoIp ? { countryCode: geoIp } : {});
  });
  routes.web.put('/register/first-step-new-user-config.html', async (context) => {
    const { req } = context;
    const scope = scopeOf(req);
    const language = requestLanguage(context);
    const record = await readJsonBody(req);
    // The refusal comes before the record is kept and before the account is registered, so a
    // refused submission leaves no trace in either place.
    if (scope.submit !== 'ok') return registrationRefused(scope, language);
    scope.records.push(record);
    // The account opens once the link of its activation mail, written in this language, is followed
    // (`/__dev/account/activation`).
    if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
      // Goes into the same store, under the same scope, that the username and e-mail checks above
      // ask. The array test is needed because typeof reports an array as an object too.
      accountStore.users.register(requestScope(req), record as Record<string, unknown>, language);
    }
    return json({ orvoResponseStatus: 'OK', message: say(language, 'registered') });
  });

  // These steps keep the body as a record but register no account, unlike the route above.
  for (const path of [
    '/register/first-step.html',
    '/register/second-step.html',
    '/register/second-step-new-user-config.html',
    '/register/first-step-new-user.html',
    '/register/second-step-new-user.html',
  ]) {
    routes.web.put(path, async (context) =>
      step(scopeOf(context.req), requestLanguage(context), await readJsonBody(context.req)),
    );
  }
  routes.web.post('/register/checkNicknameAvailable.html', async (context) => {
    const nickname = await field(context.req, 'nickname');
    // Compares with the fixture usernames only; accounts registered in the scope are not
    // consulted.
    return fixtureUsers.some((user) => user.username === nickname) ? refused(context, 'nicknameTaken') : ok();
  });
  routes.web.post('/register/checkPhoneNumberFormat.html', async (context) => {
    const body = (await readJsonBody(context.req)) as Record<string, unknown> | null;
    const phoneNumber = typeof body?.['phoneNumber'] === 'string' ? body['phoneNumber'] : '';
    // Only the boolean true asks for the shorter format; the string "true" leaves the normal one
    // in force.
    return phoneFormatOk(phoneNumber, body?.['shorterFormat'] === true)
      ? ok()
      : refused(context, 'phoneInvalid');
  });
  // Hands back the latest accepted record of the scope, whichever route took it. An empty list
  // makes at(-1) undefined, which is turned into null because undefined has no JSON form.
  routes.web.get('/registrationData.json', ({ req }) => json(scopeOf(req).records.at(-1) ?? null));
  // These checks also run through step, so one that is accepted adds a record, and the next read
  // of registrationData returns it.
  for (const path of ['/register/validateFormConfig.json', '/register/firststep-check-form.json']) {
    routes.web.post(path, async ({ req, query }) => namedStep(scopeOf(req), query, await readJsonBody(req)));
  }
  routes.web.post('/registration/createNewUserAccount.html', async ({ req, query }) =>
    namedStep(scopeOf(req), query, await readJsonBody(req)),
  );
  routes.web.post('/register/firststep.json', async (context) => {
    const { username, password } = await readFormBody(context.req);
    // An empty username is refused here and so never enters the set. The lookups in the two routes
    // below rely on that when the query names no user.
    if (!username || !password) return refused(context, 'credentialsMissing');
    // Only the username is remembered; the password is not kept. Asking again for the same user
    // changes nothing, as the set holds each name once.
    scopeOf(context.req).codesSent.add(username);
    return json({ orvoResponseStatus: 'OK', message: say(requestLanguage(context), 'codeSent') });
  });
  routes.web.post('/register/resendcode.json', (context) => {
    const username = context.query.get('username') ?? '';
    if (!scopeOf(context.req).codesSent.has(username)) return refused(context, 'codeNotRequested');
    return json({ orvoResponseStatus: 'OK', message: say(requestLanguage(context), 'codeResent') });
  });
  routes.web.post('/register/secondstep.json', async (context) => {
    const { req, query } = context;
    const scope = scopeOf(req);
    const username = query.get('username') ?? '';
    // An unsent code and a wrong one get the same answer. The user stays in the set after a
    // success, so the same code can be confirmed again until the reset.
    if (!scope.codesSent.has(username) || query.get('code') !== REGISTRATION_CODE) {
      return refused(context, 'codeInvalid');
    }
    // The right code is not the last word: the submit switch can still refuse this step.
    return step(scope, requestLanguage(context), await readJsonBody(req), 'phoneConfirmed');
  });
  routes.web.post('/telenor/register/init.json', async (context) =>
    step(
      scopeOf(context.req),
      requestLanguage(context),
      await readJsonBody(context.req),
      'operatorRegistrationStarted',
    ),
  );
  routes.web.get('/getListOfCitiesForCountry.json', ({ query }) => {
    const texts = REGISTRATION_LIST_TEXTS[requestLanguage({ query })];
    const country = query.get('country') ?? '';
    // The own-property test matters because the country comes from the query: an inherited name
    // such as toString would otherwise find a function, which has no map. RS yields its four
    // cities in list order.
    return json(
      Object.hasOwn(COUNTRY_CITIES, country) ? COUNTRY_CITIES[country].map((key) => texts[key]) : [],
    );
  });

  // Test control: a scope's configuration, geo-IP country and submit answer; the registrations received.
  routes.control.post('/registration', async ({ req }) => {
    const body = (await readJsonBody(req)) as Partial<
      Record<'formConfiguration' | 'geoIp' | 'submit', unknown>
    > | null;
    const scope = scopeOf(req);
    // Any value that is present replaces the configuration, null included; leaving the key out
    // keeps the current one.
    if (body?.formConfiguration !== undefined) scope.formConfiguration = body.formConfiguration;
    // Null is a setting of its own, meaning no country is known, so it has to be told apart from a
    // missing key, which changes nothing.
    if (body?.geoIp === null || typeof body?.geoIp === 'string') scope.geoIp = body.geoIp;
    // A missing or unlisted value is not in the list and leaves the switch as it was.
    if (['ok', 'email', 'username', 'password', 'none'].includes(body?.submit as string)) {
      scope.submit = body?.submit as SubmitSwitch;
    }
    return json({ formConfiguration: scope.formConfiguration, geoIp: scope.geoIp, submit: scope.submit });
  });
  routes.control.get('/registrations', ({ req }) => json(scopeOf(req).records));
  // Drops records, sent codes and switches together; the next request in a scope starts again from
  // the defaults.
  routes.onReset(() => scopes.clear());
}
