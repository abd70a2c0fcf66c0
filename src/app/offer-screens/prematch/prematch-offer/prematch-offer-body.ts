import { computed, Directive, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslationsService } from '../../../services/translations/translations.service';
import { OfferTypeService, PrematchDisplayService, OfferTreeService } from '../../../offer/prematch-lists';
import { OFFER_SCREEN_SEO } from '../offer-screen-seo';

/** What the desktop and the phone offer bodies share: the view, the players switch and the loading mark. */
@Directive()
export abstract class PrematchOfferBody {
  protected readonly selection = inject(OfferTreeService);
  protected readonly offerType = inject(OfferTypeService);
  private readonly translations = inject(TranslationsService);
  protected readonly loading = toSignal(inject(PrematchDisplayService).getLoadingAsObs(), {
    initialValue: true,
  });
  protected readonly h1 = toSignal(inject(OFFER_SCREEN_SEO).getH1TagChangeAsObservable(), {
    initialValue: '',
  });
  protected readonly sportName = computed(() => {
    const sport = this.selection.selectedSport();
    return sport ? this.translations.getSportName(sport.id) || sport.name : '';
  });

  /** The other prematch type, then the address of the current selection with its word. */
  protected switchPrematchType(): void {
    if (this.offerType.playersSelected()) this.offerType.showPrematches();
    else this.offerType.showPlayers();
    this.selection.navigateCurrentSelection();
  }
}
