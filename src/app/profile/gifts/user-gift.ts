/*
 * Shapes of a gift and its bonuses as the gift code reads them; they exist for the compiler only,
 * so readers must cope with absent and null fields.
 */
import type { DateInput } from '../../foundation/time/date-pattern';

/** One bonus of a gift, of which the user may have to choose one. */
export interface GiftBonus {
  /**
   * The one field that must be there. It may be a number or a string, so compare ids as text.
   */
  id: number | string;
  title?: string;
  minDeposit?: number | null;
  bonusAmount?: number | null;
  bonusPercent?: number | null;
  maxBonus?: number | null;
  accountType?: string | null;
  freeSpins?: number | null;
  fsCampaignId?: string | number | null;
}

/** A gift the back office granted the user. */
export interface UserGift {
  uuid?: string;
  giftCode?: string;
  name?: string;
  description?: string | null;
  /**
   * An open string, so unknown states compile; 'GRANTED' and 'ACTIVATED' are what the header
   * counts.
   */
  status?: string;
  giftType?: string;
  activateBefore?: DateInput | null;
  useBefore?: DateInput | null;
  usedAt?: DateInput | null;
  targetUrl?: string | null;
  promoUrl?: string | null;
  phoneNumberVerifiedRequired?: boolean | null;
  leagueId?: number | string | null;
  leagueSport?: string | null;
  leagueAdditionalInfo?: Record<string, string> | null;
  lastDeposit?: { amount?: number | null; depositDate?: DateInput | null } | null;
  /**
   * Null and absent are both read as an empty list.
   */
  bonuses?: GiftBonus[] | null;
  amount?: number | null;
  minTotalOdd?: number | null;
  minNumOfMatches?: number | null;
  minOddsPerTip?: number | null;
  matchCode?: number | string | null;
  matchIdsToken?: string | null;
  leagueIdsToken?: string | null;
  leagueCategoriesToken?: string | null;
  round?: number | string | null;
}
