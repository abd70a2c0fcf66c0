/** The data of a route of the table. */
export interface AppRouteData {
  /** The page identifier that page components compare. */
  origin?: string;
  /** The page key of the SEO tags. */
  title?: string;
  /** The lobby kind that the lobby page shows. */
  implementationName?: string;
  /** Read by the EGT casino layout. */
  hideFooter?: boolean;
}
