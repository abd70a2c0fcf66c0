/** Whether usernames may hold capital letters: only the client parameter's text "true" allows them. */
export function upperCaseUsernamesAllowed(parameter: string | null | undefined): boolean {
  return parameter === 'true';
}

/**
 * The username check. Anchored at the start only: a name passes when it begins with one allowed character,
 * whatever follows (the server decides on the rest).
 */
export function usernamePattern(upperCaseAllowed: boolean): RegExp {
  return upperCaseAllowed ? /^[a-zA-Z0-9_\-@.+]+/ : /^[a-z0-9_\-@.+]+/;
}

/** What the login field keeps of a typed name: as typed with capitals allowed, else without white space and lower-cased. */
export function typedUsername(text: string, upperCaseAllowed: boolean): string {
  return upperCaseAllowed ? text : text.replace(/\s/g, '').toLowerCase();
}
