/** A page record of the content system; screens read the body HTML from `content.rendered`. */
export interface ContentPage {
  content?: { rendered?: string };
  [field: string]: unknown;
}
