/*
 * Answers the identity verification requests of the development backend: document upload, the
 * Incode and Blinking starts, and the provider pages they lead to. Handlers wrapped in signedIn
 * get a session first, then find the state of their browser through scopeOf, which holds switches,
 * kinds on file, arrivals and record changes. An upload writes to that state, and the count, the
 * type list and the proof-of-address question read it back. The control routes change the switches
 * or show the arrivals, and a reset drops the state of every scope. Record changes reach the
 * user's record through an overlay added in register.
 */
import type { IncomingMessage } from 'node:http';
import { readFormBody, readJsonBody, readTextBody } from '../../http/body-reader';
import { html, json, jsonError, text, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import { requestScope } from '../../control/request-scope';
import { requestLanguage } from '../core/request-language';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders, type Session } from '../session/sessions';
import { fixtureUsers, type UserRecord } from '../session/users';
import { addRecordOverlay } from '../user/record-overlays';
import { cookieValue } from '../startup/startup-switches';
import { professionsIn } from './professions';
import { VERIFICATION_REPLY_TEXTS, type VerificationReplyKey } from './verification-reply-texts';

/** The document types the upload takes, with the code on file and the reply flag of each. */
const KINDS: Readonly<Record<string, { code: string; flag: string }>> = {
  IDENTITY_CARD: { code: 'ID', flag: 'id' },
  PASSPORT: { code: 'P', flag: 'passport' },
  SELF: { code: 'SF', flag: 'selfie' },
  CREDIT_CARD: { code: 'CR', flag: 'creditCard' },
  PEP: { code: 'PP', flag: 'pep' },
  ADDRESS: { code: 'AD', flag: 'address' },
};
/**
 * Checks the alphabet and up to two closing '=' signs, not the length. An empty text fails, as at
 * least one character is needed.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Limits the whole JSON body, not one document. Base64 takes 4 characters for 3 bytes, so this
 * leaves room for about 15 MB of file content.
 */
const UPLOAD_LIMIT_BYTES = 20_000_000;

/** How the stand-in answers, per browser; set by `POST /__dev/verification`. */
interface Switches {
  /**
   * ERROR refuses a valid list and UNKNOWN answers with the status PENDING; neither of them stores
   * anything.
   */
  upload: 'OK' | 'ERROR' | 'UNKNOWN';
  incode: 'OK' | '406' | '409';
  /**
   * Read by the isUserIsAllowedToVerify route alone. The onboarding start doesn't look at it, so
   * the two can be set to disagree.
   */
  incodeAllowed: boolean;
  blinking: 'PENDING' | 'COMPLETED' | 'OTHER' | 'ERROR';
}

/**
 * One document of an accepted upload, as `/__dev/documents` lists it. The content itself is not
 * kept, only its approximate size.
 */
interface Arrival {
  user: string;
  documentType: string;
  mimeType: string | null;
  size: number;
  /**
   * Present only if the request had the field, so that a missing bank account can be told from one
   * sent as null.
   */
  bankAccount?: string | null;
}

/**
 * Everything kept for one browser. The two maps are keyed by the user's uuid, so several users
 * signing in from one browser share switches and arrivals but not documents or record changes.
 */
interface Scope {
  switches: Switches;
  /**
   * Holds codes and not type names. Being a set, it keeps each kind once, however often that kind
   * is uploaded.
   */
  onFile: Map<string, Set<string>>;
  arrivals: Arrival[];
  records: Map<string, Partial<UserRecord>>;
}

const DEFAULT_SWITCHES: Switches = { upload: 'OK', incode: 'OK', incodeAllowed: true, blinking: 'PENDING' };
const scopes = new Map<string, Scope>();

/**
 * Finds the state of the requesting browser and creates it on first use, so callers never deal
 * with a missing scope. Requests without a scope of their own all share the one under the empty
 * key.
 */
function scopeOf(req: IncomingMessage): Scope {
  const key = requestScope(req) ?? '';
  let scope = scopes.get(key);
  if (!scope) {
    // The defaults are copied because the control route changes the switches in place; a shared
    // object would carry one browser's setting into all others and past a reset.
    scope = { switches: { ...DEFAULT_SWITCHES }, onFile: new Map(), arrivals: [], records: new Map() };
    scopes.set(key, scope);
  }
  return scope;
}

/**
 * Wraps a handler so that it runs only with a session. Any lookup state but 'active' and 'opened'
 * is answered with 401, and both outcomes pass through withSessionHeaders, so a handler needn't
 * add those headers itself.
 */
function signedIn(handler: (context: RouteContext, session: Session) => Promise<Reply> | Reply) {
  return async (context: RouteContext): Promise<Reply> => {
    const lookup = lookUpSession(context.req);
    if (lookup.state !== 'active' && lookup.state !== 'opened') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    return withSessionHeaders(await handler(context, lookup.session), lookup);
  };
}

type VerificationTexts = Readonly<Record<VerificationReplyKey, string>>;
const textsFor = (context: RouteContext): VerificationTexts =>
  VERIFICATION_REPLY_TEXTS[requestLanguage(context)];

/**
 * A refusal in the envelope of these endpoints. The caller sees it in orvoResponseStatus; no error
 * status is passed to json.
 */
function refused(message: string): Reply {
  return json({ orvoResponseStatus: 'ERROR', message, data: null });
}

/** Checks every document of the list; the first bad one refuses the whole list. */
function checkedDocuments(
  body: unknown,
  texts: VerificationTexts,
): { documents: Record<string, unknown>[] } | { error: string } {
  // A body that isn't an array gets the same text as an empty one, so `{ documentType: 'SELF' }`
  // without a list is answered with emptyList.
  if (!Array.isArray(body) || body.length === 0) return { error: texts.emptyList };
  for (const entry of body as unknown[]) {
    const document = entry as Record<string, unknown> | null;
    // The first test is needed for null, whose typeof is 'object' too.
    if (!document || typeof document !== 'object') return { error: texts.badDocument };
    if (typeof document['documentType'] !== 'string' || !(document['documentType'] in KINDS)) {
      return { error: texts.unknownKind };
    }
    if (typeof document['document'] !== 'string' || !BASE64.test(document['document'])) {
      return { error: texts.badDocument };
    }
  }
  return { documents: body as Record<string, unknown>[] };
}

async function uploadList(context: RouteContext, session: Session): Promise<Reply> {
  const { req } = context;
  const scope = scopeOf(req);
  const texts = VERIFICATION_REPLY_TEXTS[requestLanguage(context)];
  let body: unknown;
  try {
    // Reading and parsing share one try, so a body that can't be read is answered like broken
    // JSON.
    body = JSON.parse(await readTextBody(req, UPLOAD_LIMIT_BYTES));
  } catch {
    return refused(texts.badRequest);
  }
  const checked = checkedDocuments(body, texts);
  if ('error' in checked) return refused(checked.error);
  // The switches come after the checks: a faulty list gets its own refusal whatever the switch
  // says, and notReceived is seen only with a valid one.
  if (scope.switches.upload === 'ERROR') return refused(texts.notReceived);
  if (scope.switches.upload === 'UNKNOWN')
    return json({ orvoResponseStatus: 'PENDING', message: null, data: null });
  // On a user's first upload this set is new and not yet in the scope; it gets there once the loop
  // is done.
  const onFile = scope.onFile.get(session.userUuid) ?? new Set<string>();
  // Starts with every flag false, so the reply names all kinds. The flags describe this upload
  // alone, not what was on file before.
  const flags = Object.fromEntries(Object.values(KINDS).map((kind) => [kind.flag, false]));
  for (const document of checked.documents) {
    const kind = KINDS[document['documentType'] as string];
    onFile.add(kind.code);
    flags[kind.flag] = true;
    // Each document is listed, even if its kind is already on file. The size is worked out from
    // the text length: 8 characters give 6, with padding counted in.
    scope.arrivals.push({
      user: session.userUuid,
      documentType: document['documentType'] as string,
      mimeType: (document['mimeType'] as string | null) ?? null,
      size: Math.round(((document['document'] as string).length * 3) / 4),
      ...('bankAccount' in document ? { bankAccount: document['bankAccount'] as string | null } : {}),
    });
  }
  scope.onFile.set(session.userUuid, onFile);
  return json({ orvoResponseStatus: 'OK', message: texts.sentForReview, data: flags });
}

/**
 * Picks the answer to an onboarding start from the switch. All three outcomes carry their text or
 * address in the field `string`, so the caller has to tell them apart by the HTTP status.
 */
function incodeStart(scope: Scope, form: Record<string, string>, texts: VerificationTexts): Reply {
  if (scope.switches.incode === '406') return json({ string: 'Not acceptable' }, 406);
  if (scope.switches.incode === '409') return json({ string: texts.alreadyRunning }, 409);
  // Building the query this way encodes the values: a redirect of `/sr?token=a` becomes
  // `%2Fsr%3Ftoken%3Da`. Missing fields become empty ones.
  const query = new URLSearchParams({ country: form['country'] ?? '', redirect: form['redirect'] ?? '' });
  return json({ string: `/providers/incode/onboarding?${query.toString()}` });
}

/** A proof-of-address session at Incode: its page carries the document type and the way back. */
function proofOfAddressStart(form: Record<string, string>, texts: VerificationTexts): Reply {
  if (!form['documentType']) return json({ string: texts.kindMissing }, 400);
  const query = new URLSearchParams({ documentType: form['documentType'], redirect: form['redirect'] ?? '' });
  return json({ string: `/providers/incode/proof-of-address?${query.toString()}` });
}

/**
 * Answers both the verification and the registration start. An address comes only with the
 * statuses PENDING and NEW; COMPLETED has a null url, and a refusal has no data at all.
 */
function blinkingStart(scope: Scope, texts: VerificationTexts): Reply {
  switch (scope.switches.blinking) {
    case 'ERROR':
      return refused(texts.unavailable);
    case 'COMPLETED':
      return json({ orvoResponseStatus: 'OK', message: null, data: { status: 'COMPLETED', url: null } });
    case 'OTHER':
      return json({
        orvoResponseStatus: 'OK',
        message: null,
        data: { status: 'NEW', url: '/providers/blinking/verify?id=7' },
      });
    // Reached for PENDING, the one value without a case of its own.
    default:
      return json({
        orvoResponseStatus: 'OK',
        message: texts.running,
        data: { status: 'PENDING', url: '/providers/blinking/verify?id=7' },
      });
  }
}

/**
 * Replaces all five characters in a single pass, so the ampersand of an inserted `&#60;` isn't
 * escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** An outside provider's page: its name and the query it was opened with, escaped. */
function providerPage(title: string, query: URLSearchParams): string {
  // Repeated names each get their own row, in the order of the query.
  const rows = [...query.entries()]
    .map(
      ([name, value]) =>
        `<dt>${escapeHtml(name)}</dt><dd data-param="${escapeHtml(name)}">${escapeHtml(value)}</dd>`,
    )
    .join('');
  // The title goes in unescaped, so it has to be a fixed text, as it is in the three routes that
  // use this page.
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><dl>${rows}</dl></body></html>`;
}

/**
 * Keeps only known switches with known values and leaves out the rest without an error. The result
 * is merged over the current switches, so `{ incode: '406' }` changes one and keeps the others,
 * while the number 406 changes nothing.
 */
function parseSwitches(body: unknown): Partial<Switches> {
  const input = (body ?? {}) as Record<string, unknown>;
  const result: Partial<Switches> = {};
  if (input['upload'] === 'OK' || input['upload'] === 'ERROR' || input['upload'] === 'UNKNOWN')
    result.upload = input['upload'];
  if (input['incode'] === 'OK' || input['incode'] === '406' || input['incode'] === '409')
    result.incode = input['incode'];
  if (typeof input['incodeAllowed'] === 'boolean') result.incodeAllowed = input['incodeAllowed'];
  if (['PENDING', 'COMPLETED', 'OTHER', 'ERROR'].includes(input['blinking'] as string)) {
    result.blinking = input['blinking'] as Switches['blinking'];
  }
  return result;
}

/** Record fields a test may change for its browser. */
const RECORD_FIELDS = new Set([
  'identificationStatus',
  'documentStatus',
  'registrationStatus',
  'politician',
  'city',
  'street',
  'streetNumber',
  'country',
  'phoneNumber',
  'phoneNumberStatus',
]);

/** Reads `{ user, fields }` of `POST /__dev/user/record`; null when the body is of the other form. */
export function setRecordFields(req: IncomingMessage, body: unknown): Reply | null {
  const input = body as { user?: unknown; fields?: unknown } | null;
  // A body without `user` is left to the caller, and nothing has been changed at this point.
  if (!input || typeof input !== 'object' || !('user' in input)) return null;
  const user = fixtureUsers.find((candidate) => candidate.username === input.user && candidate.record);
  const fields = input.fields as Record<string, unknown> | null;
  if (!user?.record || !fields || typeof fields !== 'object') {
    return jsonError(400, 'Body must be { "user": a fixture user who signs in, "fields": { name: value } }');
  }
  // All names are checked before anything is stored, so one unknown field refuses the whole
  // change. The values are not checked.
  const unknown = Object.keys(fields).filter((name) => !RECORD_FIELDS.has(name));
  if (unknown.length) return jsonError(400, `Unknown fields: ${unknown.join(', ')}`);
  const records = scopeOf(req).records;
  // Adds to earlier changes: identificationStatus set in one call stays when a second call sets
  // city, and a repeated field takes the newer value.
  records.set(user.record.uuid, { ...records.get(user.record.uuid), ...(fields as Partial<UserRecord>) });
  return json({ user: input.user, fields: records.get(user.record.uuid) });
}

/** Per-browser switches of the deployment properties the verification reads. */
export const IDENTITY_VERIFICATION_COOKIE = 'dev-identity-verification';
export const INCODE_REDIRECT_COOKIE = 'dev-incode-redirect';
const HIDE_KEYS = new Set([
  'hideSelfie',
  'hideAddress',
  'hideBankAccount',
  'hidePolitician',
  'hideProfession',
]);

/**
 * The cookie "dev-identity-verification" (keys joined by ",", such as "hideSelfie,hideAddress") sets the
 * property `identityVerification`; "dev-incode-redirect" sets "incode.mobileRedirectUrl".
 */
export function properties(req: IncomingMessage): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  const hidden = cookieValue(req, IDENTITY_VERIFICATION_COOKIE);
  // A missing or empty cookie leaves the property out altogether, whereas a cookie with only
  // unknown keys yields an empty object.
  if (hidden) {
    properties['identityVerification'] = Object.fromEntries(
      hidden
        .split(',')
        .map((key) => key.trim())
        .filter((key) => HIDE_KEYS.has(key))
        .map((key) => [key, true]),
    );
  }
  const redirect = cookieValue(req, INCODE_REDIRECT_COOKIE);
  if (redirect) properties['incode.mobileRedirectUrl'] = redirect;
  return properties;
}

/**
 * The paths on `web` are served under `/orvo`, those on `control` under `/__dev`, and those on
 * `root` as written.
 */
export function register(routes: DevRoutes): void {
  // Looks the changes up on each call and holds no copy, so a reset takes effect at once.
  addRecordOverlay((req, userUuid) => scopeOf(req).records.get(userUuid));
  routes.web.put('/profile/uploadVerificationDocumentList.html', signedIn(uploadList));
  routes.web.get(
    '/profile/getUploadedDocumentTypes.html',
    signedIn(({ req }, session) =>
      json({
        orvoResponseStatus: 'OK',
        message: null,
        data: [...(scopeOf(req).onFile.get(session.userUuid) ?? [])],
      }),
    ),
  );
  routes.web.get('/getProfessionsList.json', ({ query }) =>
    json({ payload: professionsIn(query.get('lang')) }),
  );
  routes.web.post(
    '/incode/initOnboardingSession.html',
    signedIn(async (context) =>
      incodeStart(scopeOf(context.req), await readFormBody(context.req), textsFor(context)),
    ),
  );
  routes.web.get(
    '/incode/isUserIsAllowedToVerify.html',
    signedIn((context) =>
      scopeOf(context.req).switches.incodeAllowed
        ? json({ success: true })
        : json({ string: textsFor(context).attemptsUsed }, 403),
    ),
  );
  routes.web.get(
    '/profile/numOfUploadedDocuments.html',
    signedIn(({ req }, session) =>
      json({
        orvoResponseStatus: 'OK',
        message: null,
        data: scopeOf(req).onFile.get(session.userUuid)?.size ?? 0,
      }),
    ),
  );
  routes.web.post(
    '/incode/initProofOfAddressSession.html',
    signedIn(async (context) => proofOfAddressStart(await readFormBody(context.req), textsFor(context))),
  );
  // True until an ADDRESS document is on file, which includes users who have uploaded nothing.
  routes.web.get(
    '/incode/isProofOfAddressRequired.html',
    signedIn(({ req }, session) =>
      json(!scopeOf(req).onFile.get(session.userUuid)?.has(KINDS['ADDRESS'].code)),
    ),
  );
  routes.web.get(
    '/incode/isProofOfBankAccountRequired.html',
    signedIn(() => json(false)),
  );
  for (const path of ['/blinking/initVerificationBlinking.html', '/blinking/initRegistrationBlinking.html']) {
    routes.web.get(
      path,
      signedIn((context) => blinkingStart(scopeOf(context.req), textsFor(context))),
    );
  }
  routes.web.get(
    '/blinking/getBlinkingCustomerId.html',
    signedIn((_context, session) => text(`blinking-${session.userUuid}`)),
  );
  // The provider pages stand outside signedIn and show only their query, so they open without a
  // session.
  routes.root.get('/providers/incode/onboarding', ({ query }) =>
    html(providerPage('Incode onboarding', query)),
  );
  routes.root.get('/providers/incode/proof-of-address', ({ query }) =>
    html(providerPage('Incode proof of address', query)),
  );
  routes.root.get('/providers/blinking/verify', ({ query }) =>
    html(providerPage('Blinking verification', query)),
  );

  routes.control.post('/verification', async ({ req }) => {
    const scope = scopeOf(req);
    // Changes the scope's own object, so switches not named in the body keep their value. The
    // reply then shows the full set.
    Object.assign(scope.switches, parseSwitches(await readJsonBody(req)));
    return json(scope.switches);
  });
  routes.control.get('/documents', ({ req }) => json(scopeOf(req).arrivals));
  // Clears every browser's state, not just that of the one asking for the reset.
  routes.onReset(() => scopes.clear());
}
