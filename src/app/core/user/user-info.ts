/** Registration status of a registration that waits for the regulatory check. */
export const REGISTRATION_PENDING_REGULATORY_CHECK = 4;

/** The user record as the web back-end returns it; stored whole under "iuser-info". */
export interface UserInfo {
  uuid: string;
  username: string;
  /** The user's display code, compared with winner lists. */
  code?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  nickname?: string | null;
  country?: string | null;
  city?: string | null;
  street?: string | null;
  streetNumber?: string | null;
  phoneNumber?: string | null;
  /** Absent or null when the registration is complete, 4 while a regulatory check is pending. */
  registrationStatus?: number | null;
  registrationDate?: number | string | null;
  /** 1 documents verified, 0 not. */
  documentStatus?: number | null;
  /** 2 verified by the outside identity-verification service. */
  identificationStatus?: number | null;
  /** 0 not verified, 1 verified. */
  phoneNumberStatus?: number | null;
  phoneNumberVerifiedDate?: number | string | null;
  /** Null when the question was never answered. */
  politician?: boolean | null;
  accountsLocked?: boolean | null;
  selfExcluded?: boolean | null;
  /** Null with `selfExcluded` is a permanent exclusion. */
  selfExcludedUntil?: number | string | null;
  /** Null when the user has not deposited yet. */
  firstDepositDate?: number | string | null;
  group?: string | null;
  location?: string | null;
  terminal?: string | null;
  /** The user's chosen home page configuration. */
  homePage?: string | null;
}
