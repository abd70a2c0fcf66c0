import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** A modal page that shows an outside address in a frame. */
@Component({
  selector: 'zu-iframe',
  template: `
    @if (frameUrl(); as src) {
      <iframe [src]="src" [title]="title() ?? ''"></iframe>
    }
  `,
  styles: `
    iframe {
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IframeComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly title = input<string>();
  /** Callers vet the address before they open the frame with it. */
  readonly url = input<string>();
  readonly hideCloseBtn = input(false);

  protected readonly frameUrl = computed(() => {
    const url = this.url();
    return url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
  });
}
