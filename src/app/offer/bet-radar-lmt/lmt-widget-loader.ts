import { Observable, of, ReplaySubject, take } from 'rxjs';

/** The command function of the second-kind tracker script, with the queue it drains once loaded. */
export interface SirCommand {
  (...args: unknown[]): void;
  q?: unknown[][];
  l?: number;
  o?: { language: string; theme: string };
}

/** What the loader needs of the page: its globals and its document. */
export interface TrackerPage {
  window: Window & { SIR?: SirCommand; SRLive?: unknown };
  document: Document;
  now: () => number;
}

/**
 * Injects the two generations of tracker scripts, each once per run. A flag turns true when its script is
 * injected, not when it has loaded: second-kind requests made before that wait in the `SIR` queue.
 */
export class LmtWidgetLoader {
  lmtInitialized = false;
  lmt3Initialized = false;
  private readonly lmtScriptDone = new ReplaySubject<void>(1);

  constructor(private readonly page: TrackerPage) {}

  loadLmt(address: string): void {
    this.insertScript(address).addEventListener('load', () => this.lmtScriptDone.next(), { once: true });
    this.lmtInitialized = true;
  }

  /** Emits once the first-kind script has run (at once when its global is there): it keeps no queue. */
  lmtLoaded(): Observable<void> {
    return this.page.window.SRLive != null ? of(undefined) : this.lmtScriptDone.pipe(take(1));
  }

  loadLmt3(address: string, options: { language: string; theme: string }): void {
    const win = this.page.window;
    if (win.SIR) {
      this.lmt3Initialized = true;
      return;
    }
    const sir: SirCommand = (...args: unknown[]) => {
      (sir.q ??= []).push(args);
    };
    sir.l = this.page.now();
    sir.o = options;
    win.SIR = sir;
    this.insertScript(address, { n: 'SIR' });
    this.lmt3Initialized = true;
  }

  isLmtReady(): boolean {
    return this.lmtInitialized && this.page.window.SRLive != null;
  }

  isLmt3Ready(): boolean {
    return this.lmt3Initialized && typeof this.page.window.SIR === 'function';
  }

  private insertScript(address: string, attributes: Record<string, string> = {}): HTMLScriptElement {
    const document = this.page.document;
    const script = document.createElement('script');
    script.async = true;
    script.src = address;
    for (const [name, value] of Object.entries(attributes)) {
      script.setAttribute(name, value);
    }
    const first = document.getElementsByTagName('script')[0];
    if (first?.parentNode) {
      first.parentNode.insertBefore(script, first);
    } else {
      document.head.appendChild(script);
    }
    return script;
  }
}
