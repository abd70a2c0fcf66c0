import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

/** Stands in for a page that is not built yet: shows the route's `origin`. */
@Component({
  selector: 'zu-placeholder-page',
  template: `<div class="placeholder-page" [attr.data-page]="origin()">{{ origin() }}</div>`,
  styles: `
    .placeholder-page {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPageComponent {
  readonly origin = toSignal(inject(ActivatedRoute).data.pipe(map((data) => String(data['origin'] ?? ''))), {
    initialValue: '',
  });
}
