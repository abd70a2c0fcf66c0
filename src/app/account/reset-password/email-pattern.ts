/**
 * The recovery address check, anchored at both ends: dotted runs or a quoted text before "@", lower-case
 * labels after it, capital letters refused on both sides.
 */
export const RECOVERY_EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@A-Z"]+(\.[^<>()[\]\\.,;:\s@A-Z"]+)*)|(".+"))@((([a-z\-0-9]+\.)+[a-z]{2,}))$/;
