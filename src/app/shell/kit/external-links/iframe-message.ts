/** A message an embedded frame posted to the app window, from a trusted origin. */
export interface IframeMessage {
  origin: string;
  message: unknown;
}
