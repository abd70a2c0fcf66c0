/**
 * Requests a "hold" fault keeps waiting, per browser scope, until the test releases them: the test decides
 * when the answer comes, so a wait it must see stays on screen however slow the machine is.
 */
export class ReleaseGates {
  private readonly waiting = new Map<string, (() => void)[]>();

  /** Settles once the request's scope is released. */
  wait(scope: string | undefined): Promise<void> {
    const key = scope ?? '';
    return new Promise((resolve) => {
      this.waiting.set(key, [...(this.waiting.get(key) ?? []), resolve]);
    });
  }

  /** Lets the scope's held requests (without a scope: every held request) go on; how many there were. */
  release(scope: string | undefined): number {
    const keys = scope === undefined ? [...this.waiting.keys()] : [scope];
    const released = keys.flatMap((key) => this.waiting.get(key) ?? []);
    keys.forEach((key) => this.waiting.delete(key));
    released.forEach((resolve) => resolve());
    return released.length;
  }
}
