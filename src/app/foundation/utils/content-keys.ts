/** The entry of the disclaimer texts used when the language has none of its own. */
export const DISCLAIMER_FALLBACK_KEY = 'default';

/** Translation key of the site information message. */
export const SITE_INFO_MESSAGE_KEY = 'siteInfoMessage';
