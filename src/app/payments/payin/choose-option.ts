import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { PopoverWithSearchComponent } from '../../kit/widgets/popover-with-search/popover-with-search.component';
import { SearchOption } from '../../kit/widgets/popover-with-search/search-option';

export interface ChooserSetting<T> {
  modalId: string;
  title: string;
  options: SearchOption<T>[];
  selected: T | null;
}

/** Opens the searchable chooser; resolves with the confirmed value, or undefined when it was cancelled. */
export async function chooseOption<T>(
  overlays: OverlayControllersService,
  setting: ChooserSetting<T>,
): Promise<T | undefined> {
  const modal = await overlays.createModal({
    component: PopoverWithSearchComponent,
    id: setting.modalId,
    cssClass: 'custom-modal--bank-popup',
    componentProps: {
      // The chooser sorts the list it is given; the caller's order stays as it was.
      options: [...setting.options],
      enableSearch: true,
      selectedOptionValue: setting.selected,
      title: setting.title,
      modalId: setting.modalId,
    },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<T>();
  return data ?? undefined;
}
