import type { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { DownloadingProgressModalComponent } from './downloading-progress-modal.component';

/** An open progress modal, as its opener drives it. */
export interface ProgressModal {
  setPercent(percent: number): void;
  close(): Promise<void>;
}

/** Whole percent of a transfer; null while the length is unknown, so the bar stays where it is. */
export function transferPercent(
  bytes: number,
  contentLength: number,
  lengthComputable: boolean,
): number | null {
  return lengthComputable && contentLength > 0 ? Math.round((bytes / contentLength) * 100) : null;
}

/** A progress message with a line break after every sentence. */
export function sentenceLines(message: string): string {
  return message.replace(/\.\s+/g, '.<br>');
}

export async function openDownloadingProgress(
  overlays: OverlayControllersService,
  message: string,
): Promise<ProgressModal> {
  let component: DownloadingProgressModalComponent | null = null;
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
