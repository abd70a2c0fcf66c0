/*
 * Runs a test backend and checks over HTTP that parameter overrides reach both parameter
 * documents, stay within one "dev-scope" cookie and vanish on a reset. The helpers post overrides
 * for a scope and read either document back, with or without a scope. One backend serves all the
 * tests, so the reset before each keeps them independent.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

interface ParametersDocument {
  parameterTypeMap: Record<string, { name: string; type: string }>;
  parameterValueMap: Record<string, { value: unknown; level: string }>;
}

describe('scoped parameter overrides', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });

  beforeEach(async () => {
    await test.send('POST', '/__dev/reset');
  });

  afterAll(() => test.stop());

  const cookie = (scope: string) => ({ Cookie: `dev-scope=${scope}` });

  // Hands back the raw response, so a test can check a refusal's status and body as well as a
  // success.
  function setFor(scope: string, body: unknown): Promise<Response> {
    return test.request('/__dev/parameters', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...cookie(scope) },
      body: JSON.stringify(body),
    });
  }

  async function backOffice(scope?: string): Promise<ParametersDocument> {
    return (await (
      await test.request('/orvo/parametersData.json', { headers: scope ? cookie(scope) : {} })
    ).json()) as ParametersDocument;
  }

  // The query must name an instance code, or the route answers 400 instead of the parameters.
  async function client(scope?: string): Promise<Record<string, string>> {
    const response = await test.request('/orvo/iParameters.json?instance_code=QVX', {
      headers: scope ? cookie(scope) : {},
    });
    return (await response.json()) as Record<string, string>;
  }

  it('serves the bet slip parameters under their names', async () => {
    const { parameterValueMap } = await backOffice();
    expect(parameterValueMap).toMatchObject({
      B_ZAOKRUZIVANJE: { value: 100 },
      BET_MINIMALNA_UPLATA: { value: 1 },
      ORVO_INCREASE_PAYIN: { value: '1, 2, 5, 10, 20, 50, 100' },
      BET_MAKSIMALNA_ISPLATA: { value: 2000000 },
      BET_LIVE_MAX_ISPLATA: { value: 1000000 },
      BET_TAX_TYPE: { value: 'SR' },
      BET_MAX_BROJ_UTAKMICA: { value: 30 },
    });
    expect(parameterValueMap['BET_MIN_UPLATA']).toBeUndefined();
    expect(parameterValueMap['BET_TAXRATE_RANGES']).toBeUndefined();
  });

  it('overrides, adds and removes parameters for one browser only, until a reset', async () => {
    expect(
      (
        await setFor('a', {
          backOffice: { BET_TAX_TYPE: 'MNE', BET_TAXRATE_RANGES: '10;0#20;5000', BET_POREZ: null },
          client: { maxBetsSingleMatch: '3', company: null },
        })
      ).status,
    ).toBe(200);
    // This second post names none of the earlier parameters. The checks below find the old and new
    // values together, which shows that posts merge by name and do not replace each other.
    await setFor('a', { backOffice: { B_ZAOKRUZIVANJE: 20 } });
    const mine = await backOffice('a');
    expect(mine.parameterValueMap).toMatchObject({
      BET_TAX_TYPE: { value: 'MNE' },
      BET_TAXRATE_RANGES: { value: '10;0#20;5000' },
      B_ZAOKRUZIVANJE: { value: 20 },
    });
    expect(mine.parameterValueMap['BET_POREZ']).toBeUndefined();
    // The fixture lacks this name, so its key is made from "DEV_" and the name, and its type "S"
    // follows from the text value.
    expect(mine.parameterTypeMap['DEV_BET_TAXRATE_RANGES']).toEqual({
      name: 'BET_TAXRATE_RANGES',
      type: 'S',
    });
    expect(await client('a')).toMatchObject({ maxBetsSingleMatch: '3' });
    expect((await client('a'))['company']).toBeUndefined();

    // Neither another scope nor a request without the cookie may see what scope "a" changed.
    expect((await backOffice('b')).parameterValueMap).toMatchObject({
      BET_TAX_TYPE: { value: 'SR' },
      BET_POREZ: { value: 5 },
    });
    expect((await backOffice()).parameterValueMap['BET_TAX_TYPE']).toEqual({ value: 'SR', level: 'ROOT' });
    expect(await client('b')).toMatchObject({ maxBetsSingleMatch: '8', company: 'Client Co' });

    await test.send('POST', '/__dev/reset');
    expect((await backOffice('a')).parameterValueMap['BET_TAX_TYPE']).toEqual({ value: 'SR', level: 'ROOT' });
  });

  // Each body breaks a different check of the parser, which throws before anything is stored.
  it.each<[string, unknown]>([
    ['not an object', [1]],
    ['an unknown field', { other: {} }],
    ['a back-office value that is an object', { backOffice: { X: { a: 1 } } }],
    ['a client value that is a number', { client: { maxBetsSingleMatch: 3 } }],
  ])('refuses a body that is %s', async (_, body) => {
    const response = await setFor('a', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('error');
  });
});
