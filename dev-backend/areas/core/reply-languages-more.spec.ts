/*
 * Starts one back-end for the whole suite and asks its routes the same question in several
 * languages, comparing the replies with texts written out here. The signed-in headers are renewed
 * before each test and the back-end is reset after it, so an activated gift or a registered
 * account does not carry over to the next case. The larger table holds functions rather than
 * replies, which lets it be built before the back-end runs. Later groups cover gifts,
 * self-exclusion, a refused login and localized links, where state or nested data needs more than
 * a text comparison.
 */
import { resetSessions } from '../session/sessions';
import { signedInHeaders, startTestBackend, type TestBackend } from '../../testing/test-backend';
import { TICKET_PIN } from '../ticket-history/ticket-history-routes';

/**
 * Used by the login, which posts a form; the cases with a JSON body name their own content type.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
/**
 * The login cases write this same value into the `dev-scope` cookie by hand, so their registration
 * and their login happen in one scope.
 */
const SCOPE = 'reply-languages-more';

/**
 * A function, not a promise: the request must wait until `beforeEach` has filled `headers`, while
 * the table that holds it is built when the tests are collected.
 */
type Answer = (locale: string) => Promise<unknown>;

describe('refusals, lists and gifts answer in the request language', () => {
  // Both variables are still unset while the tables below are built; the helpers read them at call
  // time, after the hooks have run.
  let test: TestBackend;
  let headers: Record<string, string>;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  // The arrow reads `test` when the hook runs. Passing `test.stop` itself would read it during
  // collection, when it is still undefined.
  afterAll(() => test.stop());
  // The sign-in is repeated for each test because the sessions are dropped after the one before.
  beforeEach(async () => {
    headers = await signedInHeaders(test, SCOPE);
  });
  // State is cleared in two ways, by the reset route and by a direct call for the sessions. Both
  // are awaited or done before the next sign-in, which therefore starts from a fresh session.
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // A case's own headers are spread last and replace signed-in ones spelled the same, as with the
  // `cookie` of the refused access. The spread needs plain objects: a `Headers` instance would add
  // nothing. The status is not looked at, so refusals and successes are read alike.
  const json = async (path: string, init: RequestInit = {}) =>
    (await test.request(path, { ...init, headers: { ...headers, ...init.headers } })).json();
  // Joins with `&` when the path already has a query: `...ForCountry.json?country=RS` becomes
  // `...?country=RS&locale=en`, while a bare path gets `?locale=en`.
  const inLocale = (path: string, locale: string) =>
    `${path}${path.includes('?') ? '&' : '?'}locale=${locale}`;

  // Each answer asked in a language, with what it must carry in sr, en and mk.
  const ANSWERS: [string, Answer, Record<string, unknown>][] = [
    [
      'the ticket check of an unknown code',
      (locale) => json(inLocale(`/orvo/ticketsStatus/${TICKET_PIN}/99-999999.json`, locale)),
      {
        sr: { errorCode: 2002, msg: 'Tiket nije pronađen.' },
        en: { errorCode: 2002, msg: 'The ticket was not found.' },
        mk: { errorCode: 2002, msg: 'Тикетот не е пронајден.' },
      },
    ],
    [
      'the ticket check with a wrong PIN',
      (locale) => json(inLocale('/orvo/ticketStatusAll/BG/0000.json', locale)),
      { sr: { msg: 'Pogrešan PIN.' }, en: { msg: 'Wrong PIN.' }, mk: { msg: 'Погрешен PIN.' } },
    ],
    [
      'a video verification under way',
      (locale) => json(inLocale('/orvo/blinking/initVerificationBlinking.html', locale)),
      {
        sr: { message: 'Verifikacija je u toku.' },
        en: { message: 'Verification is in progress.' },
        mk: { message: 'Верификацијата е во тек.' },
      },
    ],
    [
      'an empty document list',
      (locale) =>
        json(inLocale('/orvo/profile/uploadVerificationDocumentList.html', locale), {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body: '[]',
        }),
      {
        sr: { message: 'Lista dokumenata je prazna.' },
        en: { message: 'The list of documents is empty.' },
        mk: { message: 'Листата на документи е празна.' },
      },
    ],
    [
      'the use of a gift not yet activated',
      (locale) =>
        json(inLocale('/orvo/profile/gift/use.html?giftUuid=gift-match', locale), { method: 'POST' }),
      {
        sr: { message: 'Poklon nije aktiviran.' },
        en: { message: 'The gift is not activated.' },
        mk: { message: 'Подарокот не е активиран.' },
      },
    ],
    [
      'a refused access',
      (locale) =>
        json(inLocale('/orvo/isAllowedAccess.json', locale), { headers: { cookie: 'dev-access=refused' } }),
      {
        sr: { message: 'Pristup nije dozvoljen.' },
        en: { message: 'Access is not allowed.' },
        mk: { message: 'Пристапот не е дозволен.' },
      },
    ],
    [
      'an unknown partner token',
      (locale) =>
        json(inLocale('/orvo/oryx/login.json', locale), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ token: 'unknown' }),
        }),
      {
        sr: { message: 'Neispravan token partnera.' },
        en: { message: 'The partner token is not valid.' },
        mk: { message: 'Неисправен токен на партнерот.' },
      },
    ],
    [
      'the country list',
      (locale) => json(inLocale('/orvo/getListOfCountries.json', locale)),
      {
        sr: { RS: 'Srbija', DE: 'Nemačka' },
        en: { RS: 'Serbia', DE: 'Germany' },
        mk: { RS: 'Србија', DE: 'Германија' },
      },
    ],
    [
      'the allowed countries',
      (locale) => json(inLocale('/orvo/getListOfAllowedCountries.json', locale)),
      {
        sr: { RS: 'Srbija', BA: 'Bosna i Hercegovina', ME: 'Crna Gora', MK: 'Severna Makedonija' },
        en: { RS: 'Serbia', BA: 'Bosnia and Herzegovina', ME: 'Montenegro', MK: 'North Macedonia' },
        mk: { RS: 'Србија', BA: 'Босна и Херцеговина', ME: 'Црна Гора', MK: 'Северна Македонија' },
      },
    ],
    [
      'the cities of Serbia',
      (locale) => json(inLocale('/orvo/getListOfCitiesForCountry.json?country=RS', locale)),
      {
        sr: ['Beograd', 'Novi Sad', 'Niš', 'Kragujevac'],
        en: ['Belgrade', 'Novi Sad', 'Nis', 'Kragujevac'],
        mk: ['Белград', 'Нови Сад', 'Ниш', 'Крагуевац'],
      },
    ],
    [
      'the secret questions',
      (locale) => json(inLocale('/orvo/register/getSecretQuestions.json', locale)),
      {
        sr: ['Ime prvog ljubimca?', 'Devojačko prezime majke?', 'Grad rođenja oca?'],
        en: ['Name of your first pet?', "Mother's maiden name?", "Father's city of birth?"],
        mk: ['Име на првото домашно миленче?', 'Моминско презиме на мајката?', 'Град на раѓање на таткото?'],
      },
    ],
  ];

  // Crosses each row with three languages, so the 11 rows give 33 separately named cases. The
  // mixed arrays lose their tuple types on the way, hence the casts in the test body.
  it.each(
    ANSWERS.flatMap(([name, ask, expected]) =>
      ['sr', 'en', 'mk'].map((locale) => [name, locale, ask, expected]),
    ),
  )('answers %s in %s', async (_name, locale, ask, expected) => {
    const reply = await (ask as Answer)(locale as string);
    const wanted = (expected as Record<string, unknown>)[locale as string];
    // Lists must match whole and in order. Objects may carry further fields, which is why the
    // country list can be checked by RS and DE alone.
    if (Array.isArray(wanted)) expect(reply).toEqual(wanted);
    else expect(reply).toMatchObject(wanted as object);
  });

  it.each([
    ['en', 'Last deposit bonus', ['50% up to 300', '50% up to 1000', 'With a deposit of 2000']],
    ['mk', 'Бонус на последната уплата', ['50% до 300', '50% до 1000', 'Со уплата од 2000']],
    ['sr_ME', 'Bonus na posljednju uplatu', ['50% do 300', '50% do 1000', 'Uz uplatu od 2000']],
  ])(
    'names the gifts and their bonuses in %s, the description keeping its script',
    async (locale, name, titles) => {
      // The cast describes the fields read below and checks nothing at run time; a reply of
      // another shape fails at the assertions.
      const gifts = (await json(`/orvo/profile/gifts.html?locale=${locale}`)) as {
        uuid: string;
        name: string;
        description: string;
        bonuses: { title: string }[];
      }[];
      const lastDeposit = gifts.find((gift) => gift.uuid === 'gift-ld')!;
      expect(lastDeposit.name).toBe(name);
      // Compares number and order as well as wording, so a missing or moved bonus fails too.
      expect(lastDeposit.bonuses.map((bonus) => bonus.title)).toEqual(titles);
      // The script element is part of the fixture's description and must arrive unchanged,
      // whatever language the names are in.
      expect(lastDeposit.description).toContain('<script>window.__giftScriptRan = true</script>');
      // Covers the gifts not named above: each needs a name that is not empty and a description
      // that opens with a paragraph. An empty list cannot pass here, since `gift-ld` was already
      // found in it.
      expect(gifts.every((gift) => gift.name && gift.description.startsWith('<p>'))).toBe(true);
    },
  );

  it('keeps a gift activated in one language shown in another', async () => {
    // Activates the bonus by its id, in Serbian. The shared headers keep this request and the next
    // in the same session, so the list below sees the activation.
    await json('/orvo/profile/gift/activate.html?giftUuid=gift-ld&bonusId=2&locale=sr', { method: 'POST' });
    const gifts = (await json('/orvo/profile/gifts.html?locale=en')) as {
      uuid: string;
      bonuses: { title: string }[];
    }[];
    // After the activation the gift lists one bonus instead of three. Bonus 2 is the second title
    // of the table above, now in English, which shows that the choice does not depend on the
    // language it was made in.
    expect(gifts.find((gift) => gift.uuid === 'gift-ld')!.bonuses.map((bonus) => bonus.title)).toEqual([
      '50% up to 1000',
    ]);
  });

  it.each([
    ['en', ['hours', 'day', 'months', 'year', 'Until the chosen day', 'Permanently']],
    ['mk', ['часа', 'ден', 'месеци', 'година', 'До избраниот ден', 'Трајно']],
    ['ba', ['sati', 'dan', 'mjeseci', 'godina', 'Do odabranog dana', 'Trajno']],
  ])('labels the self-exclusion choices in %s', async (locale, labels) => {
    const config = (await json(`/orvo/getSelfExcludeConfig.json?locale=${locale}`)) as {
      sections: { options: { label: string }[] }[];
    };
    // Checks the first section alone; the labels must come in exactly this order.
    expect(config.sections[0].options.map((option) => option.label)).toEqual(labels);
  });

  it.each([
    ['sr', 'Nalog nije aktiviran.'],
    ['en', 'The account is not activated.'],
    ['mk', 'Сметката не е активирана.'],
  ])('refuses the login of an account not yet activated in %s', async (locale, message) => {
    // Registers an account and leaves it unactivated. `test.request` is used directly with just
    // the scope cookie, since the `json` helper would add the signed-in headers.
    await test.request('/orvo/register/first-step-new-user-config.html', {
      method: 'PUT',
      headers: { cookie: `dev-scope=${SCOPE}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        username: 'novajezik',
        email: 'novajezik@example.test',
        password: 'Lozinka123',
      }),
    });
    // The registration named no language, so the language of the refusal comes from the `locale`
    // of this request.
    const login = await test.request(`/orvo/loginProcess?locale=${locale}`, {
      method: 'POST',
      headers: { ...FORM, cookie: `dev-scope=${SCOPE}` },
      body: new URLSearchParams({ j_username: 'novajezik', j_password: 'Lozinka123', no_html: 'true' }),
    });
    expect(login.status).toBe(401);
    // The body must hold these two fields and no others; `status` is the text '1', not a number.
    expect(await login.json()).toEqual({ status: '1', message });
  });

  it.each([
    ['sr', '/sr/divizuvav/omiljeno', '/sr/igra/EGT/9501/srecni-tocak'],
    ['en', '/en/betting/favorites', '/en/game/EGT/9501/srecni-tocak'],
    ['mk', '/mk/oblozuvanje/favoriti', '/mk/igra/EGT/9501/srecni-tocak'],
  ])('writes the favourites banner and the game of the week in %s', async (locale, favourites, game) => {
    // Turned back into text so that the link is found at any depth of the document. The search
    // below relies on `JSON.stringify` writing no space after the colon.
    const landing = JSON.stringify(await json(`/cms/api/sportsbook-landings?locale=${locale}`));
    expect(landing).toContain(`"externalLink":"${favourites}"`);
    const homes = (await json(`/orvo/getLobbiesHomeRoomsConfig.json?locale=${locale}`)) as Record<
      string,
      { gameOfTheWeekInfoLink?: string }
    >;
    // A home without the link counts as the expected one, so the set has one member when every
    // link present equals `game`, and a differing link adds a second. The route word follows the
    // language, `igra` or `game`, while the slug `srecni-tocak` stays the same.
    expect(new Set(Object.values(homes).map((home) => home.gameOfTheWeekInfoLink ?? game))).toEqual(
      new Set([game]),
    );
  });
});
