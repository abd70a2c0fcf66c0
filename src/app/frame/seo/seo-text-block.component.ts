/*
 * Shows the SEO text of one offer tab as a collapsible block. Once its view is initialised, the
 * component asks SeoTextBlockService for the tab's HTML, sanitises it and stores it in a signal.
 * The template draws nothing while that signal is empty, and a second signal switches between the
 * clipped and the full text.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  SecurityContext,
  signal,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { withoutEventHandlerAttributes } from '../../kit/html-sanitizer/event-handler-attributes';
import { SeoTextBlockService, SeoTextBlockTab } from './seo-text-block.service';

/** A collapsible block of SEO text below the offer pages. */
@Component({
  selector: 'zu-seo-text-block',
  imports: [TranslatePipe],
  template: `
    @if (html()) {
      <section class="seo-text-block seo-text-block--enter">
        <div
          class="seo-text-block__content"
          [class.seoTextToggle]="!expanded()"
          [class.seoTextToggleExpanded]="expanded()"
          [innerHTML]="html()"
        ></div>
        @if (!expanded()) {
          <div class="seo-text-block__mask"></div>
        }
        <button type="button" class="seo-text-block__toggle" (click)="expandText()">
          {{ (expanded() ? 'global.show_less' : 'global.show_more') | translate }}
        </button>
      </section>
    }
  `,
  styles: `
    .seo-text-block {
      position: relative;
      padding: 8px 16px;
    }
    .seoTextToggle {
      max-height: 120px;
      overflow: hidden;
    }
    .seo-text-block__mask {
      position: absolute;
      inset: auto 0 40px 0;
      height: 48px;
      background: linear-gradient(transparent, var(--ion-background-color, #fff));
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeoTextBlockComponent implements AfterViewInit {
  private readonly seoTextBlockService = inject(SeoTextBlockService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);

  readonly offerTab = input.required<SeoTextBlockTab>();
  /** The block's text, sanitised: the content system's HTML never brings scripts or handlers in. */
  protected readonly html = signal('');
  protected readonly expanded = signal(false);

  ngAfterViewInit(): void {
    // The tab is read once here, so a later change of the input does not fetch another text.
    const subscription = this.seoTextBlockService.getSeoTextBlock(this.offerTab()).subscribe((text) => {
      // Handler attributes are removed from the raw text before Angular's sanitizer runs. The
      // sanitizer may return null, which becomes "" and keeps the block hidden.
      this.html.set(
        text
          ? (this.sanitizer.sanitize(SecurityContext.HTML, withoutEventHandlerAttributes(text)) ?? '')
          : '',
      );
    });
    // Ends the subscription with the component, so a late answer no longer writes to its signal.
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  expandText(): void {
    this.expanded.update((expanded) => !expanded);
  }
}
