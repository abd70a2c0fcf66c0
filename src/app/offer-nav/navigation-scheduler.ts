/**
 * Lets the first of several navigations in quick succession run at once and the last one run when the
 * pending 0 ms timer fires; those in between are dropped.
 */
export class NavigationScheduler {
  private pending: ReturnType<typeof setTimeout> | null = null;

  schedule(navigation: () => void): void {
    if (this.pending === null) {
      navigation();
      this.pending = setTimeout(() => (this.pending = null), 0);
      return;
    }
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      navigation();
    }, 0);
  }
}
