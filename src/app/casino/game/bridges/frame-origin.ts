/** Scheme, host and port of a frame's address; null for an address that does not parse. */
export function frameOrigin(address: string | null | undefined, base?: string): string | null {
  if (!address) {
    return null;
  }
  try {
    const origin = new URL(address, base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** A height a game may ask for: a finite, positive number of pixels. */
export function frameHeight(value: unknown): number | null {
  const height = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
}
