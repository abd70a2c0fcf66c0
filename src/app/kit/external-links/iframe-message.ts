/** A message an embedded frame posted to the app window, from a trusted origin. */
export interface IframeMessage {
  origin: string;
  message: unknown;
  /** The window that posted it, so a listener can tell its own frame from others of the same origin. */
  source?: MessageEventSource | null;
}
