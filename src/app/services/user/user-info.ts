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

const TEXT_FIELDS = [
  'username',
  'code',
  'firstname',
  'lastname',
  'nickname',
  'country',
  'city',
  'street',
  'streetNumber',
  'phoneNumber',
  'group',
  'location',
  'terminal',
  'homePage',
] as const;
const NUMBER_FIELDS = [
  'registrationStatus',
  'documentStatus',
  'identificationStatus',
  'phoneNumberStatus',
] as const;
const DATE_FIELDS = [
  'registrationDate',
  'phoneNumberVerifiedDate',
  'selfExcludedUntil',
  'firstDepositDate',
] as const;
const FLAG_FIELDS = ['politician', 'accountsLocked', 'selfExcluded'] as const;

/** Whether a value (a reply, a stored copy) has the user record's shape, field by field. */
export function isUserInfo(value: unknown): value is UserInfo {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const record = value as Record<string, unknown>;
  const optional = (name: string, ...types: string[]) =>
    record[name] == null || types.includes(typeof record[name]);
  return (
    typeof record['uuid'] === 'string' &&
    TEXT_FIELDS.every((name) => optional(name, 'string')) &&
    NUMBER_FIELDS.every((name) => optional(name, 'number')) &&
    DATE_FIELDS.every((name) => optional(name, 'number', 'string')) &&
    FLAG_FIELDS.every((name) => optional(name, 'boolean'))
  );
}
