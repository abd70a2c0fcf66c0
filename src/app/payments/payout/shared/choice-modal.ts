import { createLogger } from '../../../foundation/logging/logger';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { PopoverWithSearchComponent } from '../../../kit/widgets/popover-with-search/popover-with-search.component';
import { SearchOption } from '../../../kit/widgets/popover-with-search/search-option';

const log = createLogger('PayoutChoiceModal');

export interface ChoiceModalOptions<T> {
  modalId: string;
  title: string;
  options: SearchOption<T>[];
  selected: T | null | undefined;
}

/**
 * Opens the searchable option list as a modal and resolves with the confirmed value; undefined when it was
 * closed without one (or could not open), which changes nothing.
 */
export async function chooseOption<T>(
  overlays: OverlayControllersService,
  { modalId, title, options, selected }: ChoiceModalOptions<T>,
): Promise<T | undefined> {
  try {
    const modal = await overlays.createModal({
      component: PopoverWithSearchComponent,
      componentProps: { title, options, selectedOptionValue: selected, modalId, enableSearch: true },
      id: modalId,
      cssClass: 'custom-modal--bank-popup',
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data ?? undefined;
  } catch (error) {
    log.error('the option list could not be opened', error);
    return undefined;
  }
}
