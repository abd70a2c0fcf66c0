/** The title and content address of a link key's page. */
export interface ExternalLinkPageParams {
  /** A translation key, or a literal title. */
  pageTitle: string | null;
  url: string | null;
}
