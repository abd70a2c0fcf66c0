import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { catchError, map, Observable, of, startWith, switchMap } from 'rxjs';
import { ResourceImageLoader } from '../../../foundation/images/resource-image-loader.service';
import { cssUrl } from '../../directives/dom/css-url';
import { IconComponent } from '../icon/icon.component';

type IconState = { kind: 'loading' } | { kind: 'loaded'; address: string } | { kind: 'failed' };

const LOADING: IconState = { kind: 'loading' };
const FAILED: IconState = { kind: 'failed' };

/**
 * A back-office resource's image (a menu icon) as the host's background, sized by the host's class as before.
 * It loads through the image queue and stops loading when the icon goes; while it loads, and when it fails,
 * the box stays empty, or shows the sprite symbol `fallback` once it has failed.
 */
@Component({
  selector: 'zu-resource-icon',
  imports: [IconComponent],
  template: `
    @if (fallback() && state().kind === 'failed') {
      <zu-icon class="resource-icon__fallback" [name]="fallback()" />
    }
  `,
  styles: `
    :host {
      display: inline-block;
      background-position: center;
      background-size: contain;
      background-repeat: no-repeat;
    }
    .resource-icon__fallback,
    .resource-icon__fallback ::ng-deep svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  host: {
    'aria-hidden': 'true',
    '[style.background-image]': 'background()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResourceIconComponent {
  private readonly loader = inject(ResourceImageLoader);

  readonly resourceId = input<string | number | null | undefined>();
  /** A symbol of the sprite sheet to show when the image does not come. */
  readonly fallback = input<string>();

  protected readonly state = toSignal(
    toObservable(this.resourceId).pipe(switchMap((id) => this.stateOf(id))),
    { initialValue: LOADING },
  );
  protected readonly background = computed(() => {
    const state = this.state();
    return state.kind === 'loaded' ? cssUrl(state.address) : null;
  });

  private stateOf(id: string | number | null | undefined): Observable<IconState> {
    if (id == null || id === '') return of(FAILED);
    return this.loader.image(id).pipe(
      map((address): IconState => ({ kind: 'loaded', address })),
      catchError(() => of(FAILED)),
      startWith(LOADING),
    );
  }
}
