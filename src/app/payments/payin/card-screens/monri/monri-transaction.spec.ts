/*
 * Pins the pure helpers that shape what the gateway is sent and what the receipt shows, and the
 * two checks a customer must pass before a deposit. The billing tests go from masking one e-mail,
 * through the deployment's replacement data, to the finished parameter object that combines both.
 * The gate tests feed small customer records and expect a plain yes or no. Nothing is mocked and
 * no state is shared, so the cases can run in any order.
 */
import {
  DEFAULT_DOCS_CUT_OFF,
  isPhoneNumberVerified,
  isUserVerified,
  maskEmail,
  maskUsersData,
  monriTransactionDetails,
  transactionParams,
} from './monri-transaction';

describe('Monri billing data', () => {
  it.each([
    ['marko@client.test', 'mxxxo@client.test'],
    ['abc@x.rs', 'axc@x.rs'],
    ['ab@x.rs', 'ab@x.rs'],
    ['a@x.rs', 'a@x.rs'],
    ['no-at-sign', 'no-at-sign'],
    ['a@b@c', 'a@b@c'],
  ])('masks %s as %s', (email, masked) => {
    // From three characters on, only the first and last letter of the local part survive: "abc"
    // gives "axc". The last two rows split into one and three parts at "@", so they come back
    // untouched.
    expect(maskEmail(email)).toBe(masked);
  });

  it('takes the deployment pieces without diacritics and keeps the reply where a piece is empty', () => {
    const data = {
      address: 'A',
      zip: '1',
      city: 'C',
      country: 'RS',
      phone: '06',
      email: 'e@x.rs',
      fullName: 'F',
    };

    // The text splits into six pieces; the three after the city are empty, so country, phone and
    // e-mail stay those of the reply. The full name has no piece of its own and comes from the
    // user code.
    expect(maskUsersData(data, 'Đure Đakovića 3#21000#Novi Sad Čenej###', 'U-77')).toEqual({
      address: 'Djure Djakovica 3',
      zip: '21000',
      city: 'Novi Sad Cenej',
      country: 'RS',
      phone: '06',
      email: 'e@x.rs',
      fullName: 'U-77',
    });
    // An empty mask returns before the user code is applied, so the name stays "F".
    expect(maskUsersData(data, '', 'U-77')).toEqual(data);
  });

  it('fills only a missing post code, leaves other missing fields out and drops the secret', () => {
    const data = {
      clientSecret: 's3cret',
      email: 'marko@client.test',
      address: 'Knez Mihailova 12',
      zip: null,
      city: 'Beograd',
      country: null,
      phone: null,
      fullName: 'Marko',
      extra: 7,
    };

    // The null country and phone disappear while the null zip becomes "11000". Keys the helper
    // does not know, such as extra, pass through.
    expect(transactionParams(data, { useMaskedData: false, maskedUserInfo: '' })).toEqual({
      email: 'mxxxo@client.test',
      address: 'Knez Mihailova 12',
      zip: '11000',
      city: 'Beograd',
      fullName: 'Marko',
      extra: 7,
    });
  });

  it('with masked data keeps the reply e-mail unmasked where the deployment gives none', () => {
    const params = transactionParams(
      { clientSecret: 's', email: 'marko@client.test', zip: '11070' },
      { useMaskedData: true, maskedUserInfo: 'Ulica 1#21000#Novi Sad###', userCode: 'C1' },
    );
    // The masked branch skips the e-mail masking, so the address of the reply goes out in full
    // here.
    expect(params).toEqual({
      email: 'marko@client.test',
      zip: '21000',
      address: 'Ulica 1',
      city: 'Novi Sad',
      fullName: 'C1',
    });
  });

  it('turns a gateway result into its receipt, the amount from hundredths', () => {
    // 60050 / 100 is 600.5, and two fixed decimals make it "600.50". The order number fills both
    // ids.
    expect(
      monriTransactionDetails({
        status: 'approved',
        amount: 60050,
        currency: 'RSD',
        order_number: 'o-1',
        created_at: '2026-12-28',
      }),
    ).toEqual({
      amount: '600.50',
      currency: 'RSD',
      uuid: 'o-1',
      transId: 'o-1',
      replyDesc: 'approved',
      requestDate: '2026-12-28',
      status: 'approved',
    });
  });
});

describe('the deposit gates', () => {
  const cutOff = Number(DEFAULT_DOCS_CUT_OFF);

  // Unverified documents make the date decide, one second either side of the cut-off. Status 4
  // fails although its documents are verified, because the registration is looked at first.
  it.each([
    ['documents verified', { registrationStatus: null, documentStatus: 1 }, true],
    ['registered before the cut-off', { documentStatus: 0, registrationDate: cutOff - 1000 }, true],
    ['registered a second after it', { documentStatus: 0, registrationDate: cutOff + 1000 }, false],
    ['registered before it, as text', { documentStatus: 0, registrationDate: String(cutOff - 1000) }, true],
    ['registration unfinished', { registrationStatus: 4, documentStatus: 1 }, false],
    ['without a registration date', { documentStatus: 0 }, false],
  ])('a customer with %s passes the identity gate: %s', (_, user, verified) => {
    // The empty cut-off makes the gate fall back to the default, from which the dates above are
    // built.
    expect(isUserVerified(user, '')).toBe(verified);
  });

  it('stops no customer without a record, and stops only an unverified phone', () => {
    expect(isUserVerified(null, DEFAULT_DOCS_CUT_OFF)).toBe(false);
    // Only 0 blocks; -1 and 1 both pass.
    expect([-1, 0, 1].map((phoneNumberStatus) => isPhoneNumberVerified({ phoneNumberStatus }))).toEqual([
      true,
      false,
      true,
    ]);
    expect(isPhoneNumberVerified(null)).toBe(false);
  });
});
