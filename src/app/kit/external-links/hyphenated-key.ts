/** "registrationGeneralConditions" becomes "registration-general-conditions"; a hyphenated key stays. */
export function hyphenatedKey(key: string): string {
  return key
    .split(/(?=[A-Z])/)
    .map((part) => part.toLowerCase())
    .join('-');
}
