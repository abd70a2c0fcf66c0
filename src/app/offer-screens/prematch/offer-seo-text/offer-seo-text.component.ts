import { ChangeDetectionStrategy, Component, inject, input, signal, Type } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { createLogger } from '../../../core/logging/logger';
import { OFFER_SCREEN_SEO } from '../offer-screen-navigation';

const log = createLogger('OfferSeoTextComponent');

/** The SEO text block of an offer tab below a list; its component loads with the first list that shows it. */
@Component({
  selector: 'zu-offer-seo-text',
  imports: [NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (block(); as component) {
    <ng-container *ngComponentOutlet="component; inputs: { offerTab: offerTab() }" />
  }`,
})
export class OfferSeoTextComponent {
  readonly offerTab = input.required<string>();
  protected readonly block = signal<Type<unknown> | null>(null);

  constructor() {
    inject(OFFER_SCREEN_SEO)
      .loadSeoTextBlock()
      .then((component) => this.block.set(component))
      .catch((error: unknown) => log.error('the SEO text block could not be loaded', error));
  }
}
