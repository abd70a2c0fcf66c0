/** Whole percent of a transfer; null while the length is unknown, so the bar stays where it is. */
export function transferPercent(
  bytes: number,
  contentLength: number,
  lengthComputable: boolean,
): number | null {
  return lengthComputable && contentLength > 0 ? Math.round((bytes / contentLength) * 100) : null;
}

/** A progress message with a line break after every sentence. */
export function sentenceLines(message: string): string {
  return message.replace(/\.\s+/g, '.<br>');
}
