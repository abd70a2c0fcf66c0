/**
 * Stands in for the browser's size reports, which jsdom never makes: the test says when the observed
 * elements are laid out, and at what height.
 */
export class ReportingResizeObserver {
  static last: ReportingResizeObserver | undefined;
  readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    ReportingResizeObserver.last = this;
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
  }

  /** Every observed element is laid out at `height`. */
  report(height = 0): void {
    const entries = [...this.targets].map(
      (target) => ({ target, borderBoxSize: [{ blockSize: height }] }) as unknown as ResizeObserverEntry,
    );
    this.callback(entries, this as unknown as ResizeObserver);
  }
}
