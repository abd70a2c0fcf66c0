/** How often a wait for an outside script's global looks again. */
const POLL_MS = 100;

/**
 * The global an outside script defines once it has run, as soon as it is there; null once `timeoutMs` have
 * passed without it or once `cancelled()` says the caller no longer needs it. The app adds such scripts
 * at start, and a page that uses one may open before it has come.
 */
export async function whenGlobal<T>(
  window: Pick<Window, 'setTimeout'>,
  name: string,
  timeoutMs: number,
  cancelled: () => boolean = () => false,
): Promise<T | null> {
  const read = () => (window as unknown as Record<string, T | undefined>)[name];
  for (let waited = 0; !cancelled(); waited += POLL_MS) {
    const value = read();
    if (value !== undefined && value !== null) {
      return value;
    }
    if (waited >= timeoutMs) {
      return null;
    }
    await new Promise((resolve) => window.setTimeout(resolve, POLL_MS));
  }
  return null;
}
