import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { CardBrands } from './card-brands';
import { CardLinksService } from './card-links.service';

/** The card and program brands' logos under a card form; each opens its brand's page. */
@Component({
  selector: 'zu-card-brand-logos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-brand-logos.component.html',
  styleUrl: './card-brand-logos.component.scss',
})
export class CardBrandLogosComponent {
  private readonly links = inject(CardLinksService);

  readonly brands = input.required<CardBrands>();
  /** The start of each logo's element id: the screen's own. */
  readonly idPrefix = input.required<string>();

  protected open(link: string): void {
    this.links.openExternalLink(link);
  }
}
