import type { GiftBonus, UserGift } from './user-gift';
import {
  areDocumentsVerified,
  hasRegistrationStepLeft,
  isPhoneVerified,
} from '../../services/user/user-standing';

/** What the card's buttons depend on besides the gift. */
export interface GiftActor {
  phoneNumberStatus?: number | null;
  documentStatus?: number | null;
  registrationStatus?: number | null;
}

/** The user and the list's state, as the button rules read them. */
export interface GiftButtonContext {
  user: GiftActor | null | undefined;
  /** The back office keeps gifts closed until the user's documents are verified. */
  activationNeedsDocuments: boolean;
  inProgress: boolean;
}

export interface GiftButton {
  label: string;
  disabled: boolean;
  /** The button reads as done (activated or used) rather than as an action. */
  done: boolean;
}

export type GiftLayout = 'choice' | 'simple' | 'empty';

const USED = 'USED';
const ACTIVATED = 'ACTIVATED';
const GRANTED = 'GRANTED';

export function isUsed(gift: UserGift): boolean {
  return gift.status === USED;
}

export function isActivated(gift: UserGift): boolean {
  return gift.status === ACTIVATED;
}

export function isGranted(gift: UserGift): boolean {
  return gift.status === GRANTED;
}

/** More than one bonus asks for a choice; a gift without a bonus list has nothing to act on. */
export function giftLayout(gift: UserGift): GiftLayout {
  if (!Array.isArray(gift.bonuses)) return 'empty';
  return gift.bonuses.length > 1 ? 'choice' : 'simple';
}

/** An activated gift of one bonus that starts free spins of a campaign. */
export function isFreeSpinUse(gift: UserGift): boolean {
  const bonuses = gift.bonuses ?? [];
  return isActivated(gift) && bonuses.length === 1 && !!bonuses[0].fsCampaignId;
}

/** Every action on the gift waits for the user's phone number to be verified. */
export function needsPhoneVerification(gift: UserGift, user: GiftActor | null | undefined): boolean {
  return !!gift.phoneNumberVerifiedRequired && !isPhoneVerified(user);
}

/** The gift actions run: the back office does not wait for documents, or they are verified. */
export function mayActOnGifts(
  context: Pick<GiftButtonContext, 'user' | 'activationNeedsDocuments'>,
): boolean {
  return !context.activationNeedsDocuments || areDocumentsVerified(context.user);
}

function blockedForUser(context: GiftButtonContext): boolean {
  return !mayActOnGifts(context) || hasRegistrationStepLeft(context.user) || context.inProgress;
}

function statusLabel(gift: UserGift): string {
  if (isUsed(gift)) return 'gift.used';
  return isActivated(gift) ? 'gift.activated' : 'gift.activate';
}

/** The use button of a free-spin gift; the phone step keeps its own label but not an open door. */
export function useButton(gift: UserGift, context: GiftButtonContext): GiftButton {
  const phone = needsPhoneVerification(gift, context.user);
  return {
    label: phone ? 'otp.verify_phone_number' : isUsed(gift) ? 'gift.used' : 'gift.activate',
    disabled: blockedForUser(context) || isUsed(gift),
    done: isUsed(gift),
  };
}

/** The activate button of a one-bonus gift; while the phone is to be verified it always opens that step. */
export function activateButton(gift: UserGift, context: GiftButtonContext): GiftButton {
  const phone = needsPhoneVerification(gift, context.user);
  const done = isActivated(gift) || isUsed(gift);
  return {
    label: phone && !isUsed(gift) ? 'otp.verify_phone_number' : statusLabel(gift),
    disabled: !phone && (done || blockedForUser(context)),
    done: done && !phone,
  };
}

/** The activate button of a gift with a bonus to choose. */
export function choiceButton(
  gift: UserGift,
  chosenBonusId: GiftBonus['id'] | undefined,
  context: GiftButtonContext,
): GiftButton {
  const phone = needsPhoneVerification(gift, context.user);
  const done = isActivated(gift) || isUsed(gift);
  return {
    label: phone ? 'otp.verify_phone_number' : statusLabel(gift),
    disabled: !phone && (choiceIncomplete(gift, chosenBonusId) || isUsed(gift) || blockedForUser(context)),
    done: done && !phone,
  };
}

/** A last-deposit gift counts only a deposit above 0. */
export function lastDepositAmount(gift: UserGift): number | null {
  const amount = Number(gift.lastDeposit?.amount);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** The chosen bonus of a card, the only one when there is nothing to choose; ids compare as text. */
export function chosenBonus(
  gift: UserGift,
  chosenBonusId: GiftBonus['id'] | undefined,
): GiftBonus | undefined {
  const bonuses = gift.bonuses ?? [];
  if (bonuses.length === 1) return bonuses[0];
  if (chosenBonusId === undefined) return undefined;
  return bonuses.find((bonus) => String(bonus.id) === String(chosenBonusId));
}

/** Nothing to activate yet: already active, no bonus chosen, or a last deposit too small for the choice. */
export function choiceIncomplete(gift: UserGift, chosenBonusId: GiftBonus['id'] | undefined): boolean {
  if (isActivated(gift)) return true;
  const bonus = chosenBonus(gift, chosenBonusId);
  if ((gift.bonuses ?? []).length > 1 && !bonus) return true;
  if (gift.giftType !== 'LD') return false;
  const deposit = lastDepositAmount(gift);
  return deposit === null || Number(bonus?.minDeposit ?? 0) > deposit;
}

/** The bonus a deposit earns: fixed part plus its share, up to the bonus's limit; nothing below the minimum. */
export function depositBonus(bonus: GiftBonus, depositAmount: number): number {
  const minimum = Number(bonus.minDeposit ?? 0);
  if (minimum > depositAmount) return 0;
  const share = bonus.bonusPercent ? (Number(bonus.bonusPercent) / 100) * depositAmount : 0;
  const earned = Number(bonus.bonusAmount ?? 0) + share;
  const limit = bonus.maxBonus === null || bonus.maxBonus === undefined ? earned : Number(bonus.maxBonus);
  return roundHalfUp(Math.min(earned, limit));
}

/** Cents rounded half up; the product is trimmed to 12 digits first, so 1.005 counts as 100.5 cents. */
function roundHalfUp(value: number): number {
  const cents = Number((Math.abs(value) * 100).toPrecision(12));
  return (Math.sign(value) * Math.round(cents)) / 100;
}

/** A free-bet bonus is counted in free-bet money, any other in the site's currency. */
export function bonusCurrency(bonus: GiftBonus, displayCurrency: string): string {
  return bonus.accountType === 'FB' ? 'FB' : displayCurrency;
}

/** Which date the card names: the use-by date once activated, the day of use once used. */
export function giftDate(gift: UserGift): { key: string; date: UserGift['activateBefore']; colon: boolean } {
  if (isActivated(gift)) return { key: 'gift.use_before', date: gift.useBefore, colon: false };
  if (isUsed(gift)) return { key: 'gift.used', date: gift.usedAt, colon: true };
  return { key: 'gift.activate_before', date: gift.activateBefore, colon: false };
}
