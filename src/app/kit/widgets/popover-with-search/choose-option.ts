import { createLogger } from '../../../foundation/logging/logger';
import { OverlayControllersService } from '../../overlays/overlay-controllers.service';
import { PopoverWithSearchComponent } from './popover-with-search.component';
import { SearchOption } from './search-option';

const log = createLogger('ChooseOption');

export interface ChooserSetting<T> {
  modalId: string;
  title: string;
  options: SearchOption<T>[];
  selected: T | null | undefined;
  /** A tap beside the list closes it (the default); false keeps it open until a choice or the close button. */
  backdropDismiss?: boolean;
}

/**
 * Opens the searchable option list as a modal and resolves with the confirmed value; undefined when it was
 * closed without one (or could not open), which changes nothing.
 */
export async function chooseOption<T>(
  overlays: OverlayControllersService,
  { modalId, title, options, selected, backdropDismiss = true }: ChooserSetting<T>,
): Promise<T | undefined> {
  try {
    const modal = await overlays.createModal({
      component: PopoverWithSearchComponent,
      // The chooser sorts the list it is given; the caller's order stays as it was.
      componentProps: {
        title,
        options: [...options],
        selectedOptionValue: selected,
        modalId,
        enableSearch: true,
      },
      id: modalId,
      cssClass: 'custom-modal--bank-popup',
      backdropDismiss,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data ?? undefined;
  } catch (error) {
    log.error('the option list could not be opened', error);
    return undefined;
  }
}
