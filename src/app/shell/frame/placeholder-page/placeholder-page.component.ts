/*
 * Shows a "coming soon" notice together with a marker read from the route's data, so one component
 * can serve many routes. The marker goes both into the visible text and into the data-page
 * attribute.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';

/** Stands in for a page that is not built yet: says so, and shows the route's `origin` under `data-page`. */
@Component({
  selector: 'zu-placeholder-page',
  imports: [TranslatePipe],
  template: `
    <section class="placeholder-page">
      <h1 class="placeholder-page--title">{{ 'global.coming_soon' | translate }}</h1>
      <p class="placeholder-page--text">{{ 'global.coming_soon_text' | translate }}</p>
      <p class="placeholder-page--origin" [attr.data-page]="origin()">{{ origin() }}</p>
    </section>
  `,
  styles: `
    .placeholder-page {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--zu-space-2);
      margin: var(--zu-space-4);
      padding: var(--zu-space-6) var(--zu-space-4);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-l);
      background: var(--zu-surface-1);
      color: var(--zu-text);
      text-align: center;
    }
    .placeholder-page--title {
      margin: 0;
      font-size: var(--zu-font-xl);
    }
    .placeholder-page--text {
      margin: 0;
      color: var(--zu-text-muted);
    }
    .placeholder-page--origin {
      margin: var(--zu-space-2) 0 0;
      padding: var(--zu-space-1) var(--zu-space-3);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-text-muted);
      font-size: var(--zu-font-xs);
      letter-spacing: 0.06em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPageComponent {
  /**
   * Follows the route's data rather than reading it once, so a reused instance shows the new
   * marker when the data changes. String() turns a value of another type into text, and a route
   * without an origin falls back to the initial value instead of showing "undefined". Inside
   * LandingHomePageComponent, it is that page's route that is read.
   */
  readonly origin = toSignal(inject(ActivatedRoute).data.pipe(map((data) => String(data['origin'] ?? ''))), {
    initialValue: '',
  });
}
