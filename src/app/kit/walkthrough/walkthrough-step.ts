/** One illustrated step of a walkthrough; fields the app does not know pass through unchanged. */
export interface WalkthroughStep {
  imageId: string | number;
  /** Added when the configuration loads. */
  imageUrl?: string;
  /** "registration": sign-in and register instead of back and next; the ticket simulation uses "close". */
  buttons?: string;
  [field: string]: unknown;
}

/** Steps per language code. */
export type WalkthroughLanguages = Record<string, WalkthroughStep[]>;

/** View type, then route key, then language. */
export type WalkthroughConfiguration = Record<string, Record<string, WalkthroughLanguages>>;
