/** Keys in the app's key-value store. */
export const USER_INFO_KEY = 'iuser-info';
export const AUTH_TOKEN_KEY = 'auth-token';
