/*
 * Checks the helpers behind the bank-account withdrawal: merging the two account replies, choosing
 * the preselected account and building the confirmation's markup. The cases share two fixtures,
 * with two confirmed numbers and one waiting.
 */
import { confirmMessageMarkup, preselectedAccount, validatedAccounts } from './bank-accounts';

describe('bank accounts of the withdrawal form', () => {
  const confirmed = { orvoResponseStatus: 'OK', data: [{ bankAccount: '160-1' }, { bankAccount: '160-2' }] };
  const waiting = { orvoResponseStatus: 'OK', data: [{ bankAccount: '265-9' }] };

  it.each([
    { what: 'confirmed accounts come first', confirmed, waiting, numbers: ['160-1', '160-2', '265-9'] },
    { what: 'a missing reply counts as empty', confirmed: null, waiting, numbers: ['265-9'] },
    {
      what: 'a reply without data counts as empty',
      confirmed,
      waiting: { orvoResponseStatus: 'ERROR' },
      numbers: ['160-1', '160-2'],
    },
  ])('$what', ({ confirmed: first, waiting: second, numbers }) => {
    expect(validatedAccounts(first, second).map((account) => account.bankAccount)).toEqual(numbers);
  });

  // "265-9" is found although it is only waiting. "999-0" is in neither list and null matches
  // nothing, so both fall back to the first confirmed account.
  it.each([
    { own: '265-9', selected: '265-9' },
    { own: '999-0', selected: '160-1' },
    { own: null, selected: '160-1' },
  ])('preselects $selected for the profile account $own', ({ own, selected }) => {
    const accounts = validatedAccounts(confirmed, waiting);
    expect(preselectedAccount(accounts, own)?.bankAccount).toBe(selected);
  });

  it('preselects nothing without accounts', () => {
    expect(preselectedAccount([], '160-1')).toBeNull();
  });

  // Both inputs carry tags. Only the span added by the function may stay live markup; the
  // template's bold tag and the number's image tag must come out as text.
  it('escapes the account number and the text it stands in', () => {
    const markup = confirmMessageMarkup(
      'Send to {{bankAccount}} <b>now</b>?',
      '160-1<img src=x onerror=alert(1)>',
    );
    expect(markup).toBe(
      'Send to <span id="userAccountPreviewBankAccount" class="text-bank-account">160-1&lt;img src&#61;x onerror&#61;alert(1)&gt;</span> &lt;b&gt;now&lt;/b&gt;?',
    );
  });
});
