import type { ModalOptions } from '@ionic/angular';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';

/** The code the user picked in the language picker, or none. The picker loads with its first use. */
export async function pickLanguage(
  overlays: OverlayControllersService,
  options: Omit<ModalOptions, 'component'>,
): Promise<string | undefined> {
  const { ChangeLanguageModalComponent } = await import('../language-modal/change-language-modal.component');
  const modal = await overlays.createModal({ component: ChangeLanguageModalComponent, ...options });
  await modal.present();
  const { data } = await modal.onDidDismiss<string>();
  return data;
}
