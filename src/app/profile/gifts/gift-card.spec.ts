/*
 * Checks the rules that decide how a gift card looks and what its buttons allow, by calling plain
 * functions on small gift objects. The builders at the top describe a user and a list state that
 * block nothing, and each row changes just what it tests. The button tables matter most, because a
 * pending phone verification overrides the other reasons to disable. The last group follows a gift
 * to the match or league it leads to.
 */
import {
  activateButton,
  bonusCurrency,
  depositBonus,
  choiceButton,
  giftDate,
  giftLayout,
  isFreeSpinUse,
  type GiftButtonContext,
} from './gift-card';
import { giftLeagueReference, giftTargetKind, leagueGroupName, leagueViewOfCategory } from './gift-target';
import type { GiftBonus, UserGift } from './user-gift';

/**
 * A null registrationStatus stands for no step left, while the rows below use 4 for a registration
 * still open and 0 for a phone or document not verified.
 */
const verified = { phoneNumberStatus: 1, documentStatus: 1, registrationStatus: null };
/**
 * By default documents are not awaited and no request runs, so a disabled button is explained by
 * the row's gift, choice or context change.
 */
const context = (change: Partial<GiftButtonContext> = {}): GiftButtonContext => ({
  user: verified,
  activationNeedsDocuments: false,
  inProgress: false,
  ...change,
});
/**
 * Without minDeposit the minimum counts as 0, so a plain bonus is not held back by the size of a
 * deposit.
 */
const bonus = (id: number, change: Partial<GiftBonus> = {}): GiftBonus => ({
  id,
  title: `B${id}`,
  ...change,
});
/**
 * The campaign id is what makes this a free-spin bonus for isFreeSpinUse; the number of spins is
 * not read there.
 */
const freeSpins = bonus(1, { freeSpins: 20, fsCampaignId: 'c' });

describe('gift cards', () => {
  // A missing list and an empty one differ: undefined gives 'empty', while [] is a real list of no
  // more than one bonus and gives 'simple'.
  it.each([
    { bonuses: undefined, layout: 'empty' },
    { bonuses: [], layout: 'simple' },
    { bonuses: [bonus(1)], layout: 'simple' },
    { bonuses: [bonus(1), bonus(2)], layout: 'choice' },
  ])('a gift of $bonuses.length bonuses has the $layout layout', ({ bonuses, layout }) => {
    expect(giftLayout({ bonuses })).toBe(layout);
  });

  // Three conditions must hold together: activated, exactly one bonus, and a campaign id on it.
  // Each row after the first breaks one of them.
  it.each([
    { status: 'ACTIVATED', bonuses: [freeSpins], use: true },
    { status: 'GRANTED', bonuses: [freeSpins], use: false },
    { status: 'ACTIVATED', bonuses: [freeSpins, bonus(2)], use: false },
    { status: 'ACTIVATED', bonuses: [bonus(1)], use: false },
  ])('a $status gift of $bonuses.length bonuses starts free spins: $use', ({ status, bonuses, use }) => {
    expect(isFreeSpinUse({ status, bonuses })).toBe(use);
  });

  // Half of 1000 is 500, cut to 300 by the first limit and kept by the second. A minimum of 2000
  // above the deposit gives 0, even with a fixed part of 500. 33.335 percent of 10 is 333.35
  // cents, rounded to 3.33. The last row guards the trimming before rounding: in floating point
  // 1.005 * 100 falls just below 100.5 and would otherwise round down to 1.00.
  it.each([
    { bonus: { bonusAmount: 0, bonusPercent: 50, maxBonus: 300 }, deposit: 1000, earned: 300 },
    { bonus: { bonusAmount: 0, bonusPercent: 50, maxBonus: 1000 }, deposit: 1000, earned: 500 },
    { bonus: { minDeposit: 2000, bonusAmount: 500, maxBonus: 500 }, deposit: 1000, earned: 0 },
    { bonus: { bonusAmount: 100, maxBonus: 300 }, deposit: 1000, earned: 100 },
    { bonus: { bonusAmount: 0, bonusPercent: 33.335, maxBonus: 1000 }, deposit: 10, earned: 3.33 },
    { bonus: { bonusAmount: 0, bonusPercent: 10.125, maxBonus: 1000 }, deposit: 10, earned: 1.01 },
    { bonus: { bonusAmount: 1.005, maxBonus: 10 }, deposit: 0, earned: 1.01 },
  ])('a deposit of $deposit earns $earned of $bonus', ({ bonus: fields, deposit, earned }) => {
    expect(depositBonus({ id: 1, ...fields }, deposit)).toBe(earned);
  });

  // Only the exact account type 'FB' changes the currency; null falls through to the site's
  // currency like any other value.
  it.each([
    { accountType: 'FB', currency: 'FB' },
    { accountType: 'INTERNET', currency: 'RSD' },
    { accountType: null, currency: 'RSD' },
  ])('a bonus to the $accountType account is counted in $currency', ({ accountType, currency }) => {
    expect(bonusCurrency({ id: 1, accountType }, 'RSD')).toBe(currency);
  });

  // The three dates have different values, so reading the wrong field fails the row. The colon
  // belongs to the used gift alone.
  it.each([
    { status: 'GRANTED', key: 'gift.activate_before', date: 1, colon: false },
    { status: 'ACTIVATED', key: 'gift.use_before', date: 2, colon: false },
    { status: 'USED', key: 'gift.used', date: 3, colon: true },
  ])('a $status gift names $key', ({ status, key, date, colon }) => {
    expect(giftDate({ status, activateBefore: 1, useBefore: 2, usedAt: 3 })).toEqual({ key, date, colon });
  });

  describe('the one-bonus button', () => {
    const granted: UserGift = { status: 'GRANTED', bonuses: [bonus(1)] };
    // The phone step needs both sides: this gift asks for a verified phone, and the user's phone
    // must still be unverified. The 'phone verified' row shows that the flag alone changes
    // nothing.
    const phoneGift = (status: string): UserGift => ({
      ...granted,
      status,
      phoneNumberVerifiedRequired: true,
    });
    const unverifiedPhone = { ...verified, phoneNumberStatus: 0 };
    // While the phone is to be verified, disabled and done are both false, whatever the status or
    // open registration, so the user can still reach that step. Its label gives way only to
    // 'gift.used'. Without a pending phone, an activated or used gift, a running request, awaited
    // documents or an open registration each disable the button.
    it.each([
      {
        case: 'granted',
        gift: granted,
        ctx: context(),
        label: 'gift.activate',
        disabled: false,
        done: false,
      },
      {
        case: 'activated',
        gift: { ...granted, status: 'ACTIVATED' },
        ctx: context(),
        label: 'gift.activated',
        disabled: true,
        done: true,
      },
      {
        case: 'used',
        gift: { ...granted, status: 'USED' },
        ctx: context(),
        label: 'gift.used',
        disabled: true,
        done: true,
      },
      {
        case: 'while a request runs',
        gift: granted,
        ctx: context({ inProgress: true }),
        label: 'gift.activate',
        disabled: true,
        done: false,
      },
      {
        case: 'documents awaited and not verified',
        gift: granted,
        ctx: context({ activationNeedsDocuments: true, user: { ...verified, documentStatus: 0 } }),
        label: 'gift.activate',
        disabled: true,
        done: false,
      },
      {
        case: 'documents not awaited',
        gift: granted,
        ctx: context({ user: { ...verified, documentStatus: 0 } }),
        label: 'gift.activate',
        disabled: false,
        done: false,
      },
      {
        case: 'a registration still open',
        gift: granted,
        ctx: context({ user: { ...verified, registrationStatus: 4 } }),
        label: 'gift.activate',
        disabled: true,
        done: false,
      },
      {
        case: 'phone to verify on an activated gift with a registration open',
        gift: phoneGift('ACTIVATED'),
        ctx: context({ user: { ...unverifiedPhone, registrationStatus: 4 } }),
        label: 'otp.verify_phone_number',
        disabled: false,
        done: false,
      },
      {
        case: 'phone verified',
        gift: phoneGift('GRANTED'),
        ctx: context(),
        label: 'gift.activate',
        disabled: false,
        done: false,
      },
      {
        case: 'phone to verify on a used gift',
        gift: phoneGift('USED'),
        ctx: context({ user: unverifiedPhone }),
        label: 'gift.used',
        disabled: false,
        done: false,
      },
    ])('$case: $label, disabled $disabled', ({ gift, ctx, label, disabled, done }) => {
      // The whole object is compared, so a row also fails when the label is right but done is not.
      expect(activateButton(gift, ctx)).toEqual({ label, disabled, done });
    });
  });

  describe('the choice button', () => {
    // Against a last deposit of 1000 the three bonuses have no minimum, one above it and one equal
    // to it, which covers the comparison from both sides.
    const ld: UserGift = {
      status: 'GRANTED',
      giftType: 'LD',
      lastDeposit: { amount: 1000 },
      bonuses: [bonus(1), bonus(2, { minDeposit: 2000 }), bonus(3, { minDeposit: 1000 })],
    };
    // An amount of 0 counts as no last deposit and blocks even bonus 1, which has no minimum. For
    // a gift type other than LD the deposit is not read at all, so bonus 2 passes with a null
    // deposit. The id '1' finds bonus 1 because ids are compared as text.
    it.each([
      { case: 'nothing chosen', gift: ld, chosen: undefined, disabled: true },
      { case: 'a bonus chosen', gift: ld, chosen: 1, disabled: false },
      { case: 'a bonus chosen by its id as text', gift: ld, chosen: '1', disabled: false },
      { case: 'a minimum above the last deposit', gift: ld, chosen: 2, disabled: true },
      { case: 'a minimum equal to the last deposit', gift: ld, chosen: 3, disabled: false },
      { case: 'no last deposit', gift: { ...ld, lastDeposit: { amount: 0 } }, chosen: 1, disabled: true },
      {
        case: 'a choice of a gift that is not LD',
        gift: { ...ld, giftType: 'FB', lastDeposit: null },
        chosen: 2,
        disabled: false,
      },
      { case: 'already activated', gift: { ...ld, status: 'ACTIVATED' }, chosen: 1, disabled: true },
    ])('$case: disabled $disabled', ({ gift, chosen, disabled }) => {
      expect(choiceButton(gift, chosen, context()).disabled).toBe(disabled);
    });

    // With nothing chosen the choice is incomplete and would disable the button, but a pending
    // phone verification is tested first and leaves it enabled.
    it('opens the phone step whatever is chosen', () => {
      const button = choiceButton(
        { ...ld, phoneNumberVerifiedRequired: true },
        undefined,
        context({
          user: { ...verified, phoneNumberStatus: 0 },
        }),
      );
      expect(button).toEqual({ label: 'otp.verify_phone_number', disabled: false, done: false });
    });
  });

  describe('targets', () => {
    // A match code wins when a league is named too, and an empty code falls back to the league. A
    // league needs its sport as well: with leagueSport empty there is no target.
    it.each([
      { gift: { leagueId: 5, leagueSport: 'S' }, kind: 'league' },
      { gift: { leagueId: 5, leagueSport: 'S', matchCode: 77 }, kind: 'match' },
      { gift: { leagueId: 5, leagueSport: 'S', matchCode: '' }, kind: 'league' },
      { gift: { leagueId: 5, leagueSport: '' }, kind: null },
      { gift: { matchCode: 77 }, kind: 'match' },
      { gift: {}, kind: null },
    ])('$gift leads to $kind', ({ gift, kind }) => {
      expect(giftTargetKind(gift)).toBe(kind);
    });

    // The extra info is keyed by the gift's league id, and its value joins category and real
    // league id: under '5', 'OR#123' gives category OR and league 123. An entry under '6' is
    // ignored, leaving the gift's own id as text and an empty category.
    it.each([
      {
        extra: { '5': 'OR#123' } as Record<string, string>,
        leagueId: '123',
        category: 'OR',
        view: 'ANTEPOST',
      },
      { extra: { '5': 'PL#7' }, leagueId: '7', category: 'PL', view: 'PLAYERS' },
      { extra: { '6': 'OR#123' }, leagueId: '5', category: '', view: 'PREMATCH' },
      { extra: null, leagueId: '5', category: '', view: 'PREMATCH' },
    ])('league 5 with $extra is league $leagueId in $view', ({ extra, leagueId, category, view }) => {
      // The category found here is passed on to choose the view, so each row checks both steps as
      // a chain; an empty category ends in PREMATCH.
      const reference = giftLeagueReference({ leagueId: 5, leagueSport: 'S', leagueAdditionalInfo: extra });
      expect(reference).toEqual({ sport: 'S', leagueId, category });
      expect(leagueViewOfCategory(reference.category)).toBe(view);
    });

    // The name is the second part between the # signs; a token without one, or null, gives an
    // empty name rather than an error.
    it.each([
      { token: 'S#Engleska#Premier', name: 'Engleska' },
      { token: 'S', name: '' },
      { token: null, name: '' },
    ])('the group token $token names the group "$name"', ({ token, name }) => {
      expect(leagueGroupName(token)).toBe(name);
    });
  });
});
