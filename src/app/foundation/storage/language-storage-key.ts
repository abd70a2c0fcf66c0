/** The stored language of the user's last visit. */
export const LANGUAGE_STORAGE_KEY = 'lang';
