/*
 * Checks the verification rules as pure functions, mostly through tables of cases, with no Angular
 * set-up. Cases for the tabs and the required images name just the fields that differ from a
 * shared base, so a changed default there shifts the meaning of many rows at once. The later
 * groups cover the kinds on file, the image kind and size, and how several replies become one
 * outcome.
 */
import {
  estimatedImageBytes,
  filledImageCount,
  imageKindOf,
  isDocumentAlreadyUploaded,
  isImageSizeValid,
  isStandardVerificationOn,
  requiredImageCount,
  submitOutcome,
  type VerificationSwitches,
  verificationTabs,
} from './verification-rules';

const MIB = 1_048_576;

/**
 * The defaults alone give just the standard tab. The row's fields are spread last, so they win
 * over them.
 */
function switches(fields: Partial<VerificationSwitches>): VerificationSwitches {
  return {
    hasRecord: true,
    incodeEnabled: false,
    blinkingEnabled: false,
    standardEnabled: true,
    identificationStatus: null,
    verificationFinished: false,
    ...fields,
  };
}

describe('verification tabs', () => {
  // Status 2 takes the Incode tab away while 6 leaves it, and an enabled Incode keeps Blinking out
  // even once the user is identified. Three rows switch standard off and still expect its tab,
  // because no other tab is left. Incode needs a record; Blinking does not.
  it.each([
    {
      case: 'Incode on, not identified, standard on',
      s: { incodeEnabled: true },
      tabs: ['incode', 'standard'],
    },
    { case: 'Incode on, standard off', s: { incodeEnabled: true, standardEnabled: false }, tabs: ['incode'] },
    {
      case: 'Incode on, identified',
      s: { incodeEnabled: true, identificationStatus: 2, standardEnabled: false },
      tabs: ['standard'],
    },
    { case: 'Blinking on, not finished', s: { blinkingEnabled: true }, tabs: ['blinking', 'standard'] },
    {
      case: 'Blinking on, standard off',
      s: { blinkingEnabled: true, standardEnabled: false },
      tabs: ['blinking'],
    },
    {
      case: 'Blinking on, finished',
      s: { blinkingEnabled: true, verificationFinished: true, standardEnabled: false },
      tabs: ['standard'],
    },
    { case: 'both off', s: { standardEnabled: false }, tabs: ['standard'] },
    {
      case: 'Incode and Blinking on: never Blinking',
      s: { incodeEnabled: true, blinkingEnabled: true },
      tabs: ['incode', 'standard'],
    },
    {
      case: 'Blinking on before any record',
      s: { hasRecord: false, blinkingEnabled: true, standardEnabled: false },
      tabs: ['blinking'],
    },
    {
      case: 'Incode on, forbidden (6)',
      s: { incodeEnabled: true, identificationStatus: 6 },
      tabs: ['incode', 'standard'],
    },
  ])('$case', ({ s, tabs }) => {
    expect(verificationTabs(switches(s))).toEqual(tabs);
  });

  // The comparison is exact, so "TRUE" reads as off, while a missing or empty parameter reads as
  // on.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['true', true],
    ['false', false],
    ['TRUE', false],
  ])('the standard upload parameter %s reads as %s', (value, on) => {
    expect(isStandardVerificationOn(value)).toBe(on);
  });
});

describe('required and filled images', () => {
  // Needs three images: identity, selfie and address. The ticked politician box adds none;
  // unticking it asks for one more, provided the questions are shown.
  const base = {
    hideSelfie: false,
    hideAddress: false,
    politicianQuestions: true,
    politician: true,
    bankAccountEntered: false,
    verifiedAccountOnFile: false,
  };
  // The "everything" row adds up as 1 identity + 1 selfie + 1 address + 1 for the unticked box + 1
  // for the new bank account = 5.
  it.each([
    { case: 'identity, selfie, address', fields: {}, required: 3 },
    { case: 'selfie hidden', fields: { hideSelfie: true }, required: 2 },
    { case: 'address optional', fields: { hideAddress: true }, required: 2 },
    { case: 'politician box unticked', fields: { politician: false }, required: 4 },
    {
      case: 'unticked but no politician questions',
      fields: { politician: false, politicianQuestions: false },
      required: 3,
    },
    { case: 'a new bank account', fields: { bankAccountEntered: true }, required: 4 },
    {
      case: 'an account with one verified on file',
      fields: { bankAccountEntered: true, verifiedAccountOnFile: true },
      required: 3,
    },
    {
      case: 'everything',
      fields: { politician: false, bankAccountEntered: true },
      required: 5,
    },
  ])('$case: $required required', ({ fields, required }) => {
    expect(requiredImageCount({ ...base, ...fields })).toBe(required);
  });

  it('counts cards with an image or on file, optional ones included', () => {
    // The last card has both an image and a kind on file but counts once, and the third has
    // neither, so four cards give 3.
    expect(
      filledImageCount([
        { image: 'data:image/jpeg;base64,/9j', alreadyUploaded: false },
        { image: null, alreadyUploaded: true },
        { image: null, alreadyUploaded: false },
        { image: 'data:application/pdf;base64,JVBER', alreadyUploaded: true },
      ]),
    ).toBe(3);
  });
});

describe('kinds on file', () => {
  // Codes and type names must give the same answer, as with ID and IDENTITY_CARD. An unknown code
  // such as XX can still match the list literally, but has no reply flag to fall back on, so
  // another kind's flag does not help it.
  it.each([
    { code: 'ID', onFile: ['ID'], reply: null, expected: true },
    { code: 'IDENTITY_CARD', onFile: ['ID'], reply: null, expected: true },
    { code: 'P', onFile: [], reply: { passport: true }, expected: true },
    { code: 'PASSPORT', onFile: [], reply: { id: true }, expected: false },
    { code: 'SF', onFile: [], reply: { selfie: true }, expected: true },
    { code: 'SELF', onFile: ['SF'], reply: null, expected: true },
    { code: 'CR', onFile: [], reply: { creditCard: true }, expected: true },
    { code: 'CREDIT_CARD', onFile: [], reply: { creditCard: false }, expected: false },
    { code: 'PP', onFile: [], reply: { pep: true }, expected: true },
    { code: 'PEP', onFile: ['ID', 'P', 'SF', 'CR', 'AD'], reply: null, expected: false },
    { code: 'AD', onFile: [], reply: { address: true }, expected: true },
    { code: 'ADDRESS', onFile: ['AD'], reply: null, expected: true },
    { code: 'XX', onFile: ['XX'], reply: { id: true }, expected: true },
    { code: 'XX', onFile: [], reply: { id: true }, expected: false },
    // Nothing is known yet: no kind counts as on file.
    { code: 'ID', onFile: [], reply: null, expected: false },
  ])('$code with $onFile and $reply: $expected', ({ code, onFile, reply, expected }) => {
    expect(isDocumentAlreadyUploaded(code, onFile, reply)).toBe(expected);
  });
});

describe('image kind and size', () => {
  // The first character after the comma decides, not the declared MIME type: "/" is jpeg, "i" png,
  // "J" pdf. The gif's "R" matches none, hence null.
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', 'jpeg'],
    ['data:image/png;base64,iVBORw0', 'png'],
    ['data:application/pdf;base64,JVBERi0', 'pdf'],
    ['data:image/gif;base64,R0lGOD', null],
    ['', null],
    [null, null],
  ])('%s is %s', (url, kind) => {
    expect(imageKindOf(url)).toBe(kind);
  });

  /** A data URL whose estimate is exactly `bytes`. */
  function jpegOfEstimate(bytes: number, kind: 'jpeg' | 'pdf' = 'jpeg'): string {
    const prefix = kind === 'pdf' ? 'data:application/pdf;base64,' : 'data:image/jpeg;base64,';
    // The estimate counts the prefix with one blank more than the URL has.
    const payloadLength = (4 * bytes) / 3 + 1;
    // The first character sets the kind, the rest is filler. For 1,048,576 bytes the repeat count
    // is 1,398,101.33, which repeat() cuts to 1,398,101, so the payload has 1,398,102 characters.
    // Less the one extra blank, 3 × 1,398,101 / 4 = 1,048,575.75, which rounds back to 1,048,576.
    return prefix + (kind === 'pdf' ? 'J' : '/') + 'A'.repeat(payloadLength - 1);
  }

  // The limit itself is already too large, since the comparison is strictly less than. Three bytes
  // fewer is one Base64 group of four characters.
  it.each([
    { bytes: MIB, kind: 'jpeg' as const, valid: false },
    { bytes: MIB - 3, kind: 'jpeg' as const, valid: true },
    { bytes: MIB, kind: 'pdf' as const, valid: false },
    { bytes: MIB - 3, kind: 'pdf' as const, valid: true },
  ])('an estimate of $bytes bytes ($kind) passes: $valid', ({ bytes, kind, valid }) => {
    const url = jpegOfEstimate(bytes, kind);
    // Proves the helper hit the intended size; otherwise the limit check below could pass for the
    // wrong reason.
    expect(estimatedImageBytes(url)).toBe(bytes);
    expect(isImageSizeValid(url, MIB)).toBe(valid);
  });

  it('a card without an image passes', () => {
    // Size says nothing about a missing image; the filled count is what notices an empty card.
    expect(isImageSizeValid(null, MIB)).toBe(true);
  });
});

describe('submit replies', () => {
  // An ERROR wins wherever it stands. Otherwise the first OK with a non-empty message supplies the
  // text. The flags come from the first reply whose data is not null: an explicit null is passed
  // over, but an absent data field is undefined and ends the search, so the third case gets null
  // flags although a later reply carries some.
  it.each([
    {
      case: 'one ERROR among OKs shows only the error',
      replies: [
        { orvoResponseStatus: 'OK', message: 'Sačuvano' },
        { orvoResponseStatus: 'ERROR', message: 'Odbijeno' },
      ],
      outcome: { kind: 'error', message: 'Odbijeno' },
    },
    {
      case: 'the documents reply gives its flags and its message',
      replies: [
        { orvoResponseStatus: 'OK', message: null, data: null },
        { orvoResponseStatus: 'OK', message: 'Primljeno', data: { id: true } },
      ],
      outcome: { kind: 'ok', message: 'Primljeno', flags: { id: true } },
    },
    {
      case: 'a reply without data counts as the first with data',
      replies: [
        { orvoResponseStatus: 'OK', message: 'Sačuvano' },
        { orvoResponseStatus: 'OK', data: { id: true } },
      ],
      outcome: { kind: 'ok', message: 'Sačuvano', flags: null },
    },
    {
      case: 'neither OK nor ERROR',
      replies: [{ orvoResponseStatus: 'PENDING' }, null],
      outcome: { kind: 'unknown' },
    },
  ])('$case', ({ replies, outcome }) => {
    expect(submitOutcome(replies)).toEqual(outcome);
  });
});
