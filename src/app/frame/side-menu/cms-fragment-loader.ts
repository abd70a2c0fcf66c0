import { DestroyRef, inject, Injectable } from '@angular/core';
import { ExternalLinkService } from '../../kit/external-links/external-link.service';
import { replaceWithSanitizedHtml } from '../../kit/html-sanitizer/html-sanitizer';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('SideMenuComponent');

/** Where a fetched CMS fragment goes and what is done with it once it is on the page. */
export interface CmsFragmentTarget {
  /** The container, looked up when the fragment is written. */
  container(): HTMLElement | undefined;
  /** Waiting time after the reply, so that the menu's own view has settled. */
  delayMs: number;
  /** Runs after the cleaned fragment was written. */
  wire(container: HTMLElement): void;
}

/**
 * Fetches CMS pages for a component and writes their body, cleaned of scripts and handlers, into its
 * containers. A failed or empty reply leaves a container as it was; pending writes end with the component.
 */
@Injectable()
export class CmsFragmentLoader {
  private readonly externalLinkService = inject(ExternalLinkService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  /** The configured page address, in the current language. */
  load(address: string, target: CmsFragmentTarget): void {
    const pageAddress = this.externalLinkService.transfromToWPUrl(address);
    this.externalLinkService.getWordPressJsonPageHTML(pageAddress).subscribe({
      next: (page) => {
        const html = page?.content?.rendered;
        if (typeof html === 'string' && html !== '') {
          this.later(target.delayMs, () => this.write(html, target));
        }
      },
      error: (error: unknown) => log.error('the CMS page could not be read', address, error),
    });
  }

  /** Runs the action after the delay, unless the component has gone meanwhile. */
  later(delayMs: number, action: () => void): void {
    if (this.destroyed) {
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
  }

  private write(html: string, target: CmsFragmentTarget): void {
    const container = target.container();
    if (!container) {
      return;
    }
    replaceWithSanitizedHtml(container, html);
    target.wire(container);
  }
}
