/*
 * Opens the progress modal and returns a small handle, so that callers need not know the
 * component. The handle writes to the instance received through `onReady`.
 */
import type { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { DownloadingProgressModalComponent } from './downloading-progress-modal.component';

/** An open progress modal, as its opener drives it. */
export interface ProgressModal {
  setPercent(percent: number): void;
  close(): Promise<void>;
}

export async function openDownloadingProgress(
  overlays: OverlayControllersService,
  message: string,
): Promise<ProgressModal> {
  let component: DownloadingProgressModalComponent | null = null;
  // Remembers the last value, so that one set before the component is ready is applied in
  // `onReady` instead of being lost.
  let percent = 0;
  const modal = await overlays.createModal({
    component: DownloadingProgressModalComponent,
    componentProps: {
      message,
      percent: 0,
      onReady: (ready: DownloadingProgressModalComponent) => {
        component = ready;
        ready.percent.set(percent);
      },
    },
    backdropDismiss: false,
    cssClass: 'custom-modal downloading-progress-modal',
  });
  await modal.present();
  return {
    setPercent: (value) => {
      percent = value;
      component?.percent.set(value);
    },
    close: () => modal.dismiss().then(() => undefined),
  };
}
