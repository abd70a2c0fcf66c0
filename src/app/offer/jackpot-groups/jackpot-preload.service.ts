import { Injectable, signal } from '@angular/core';
import { GlobalConfig } from '../../foundation/config/global-config';

const DEFAULT_IMAGES_URL = '/assets/casino-images/';

/** The folder of the live jackpot strip's pictures: the deployment's casino image host, else the app's assets. */
export function jackpotStripPictureFolder(): string {
  const configured = GlobalConfig.properties?.['externalCasinoImagesURL'];
  const base = typeof configured === 'string' && configured ? configured : DEFAULT_IMAGES_URL;
  return `${base}JACKPOT/JACKPOT-PREVIEW/`;
}

/** The strip's background, the largest picture of the pages it heads. */
export const JACKPOT_STRIP_BACKGROUND = 'jackpot-bck.png';

const FONTS = [
  'italic 1em AlumniSans-BoldItalic',
  'italic 1em AlumniSans-MediumItalic',
  'bold 1em AlumniSans-Bold',
];
const PICTURES = [JACKPOT_STRIP_BACKGROUND, 'jackpot-img.png', 'jackpot-border.png'];

/**
 * Loads the jackpot strip's fonts and pictures once for the whole app; a failure counts as done. The start
 * begins it where the first page has the strip, so that the strip shows with the page instead of fading in
 * once its pictures come.
 */
@Injectable({ providedIn: 'root' })
export class JackpotPreloadService {
  readonly preloadDone = signal(false);
  private started = false;

  getCdnServerUrl(): string {
    return jackpotStripPictureFolder();
  }

  preload(): void {
    if (this.started) return;
    this.started = true;
    const fonts = FONTS.map((font) => loadFont(font));
    const pictures = PICTURES.map((name) => loadPicture(this.getCdnServerUrl() + name));
    void Promise.all([...fonts, ...pictures]).then(() => this.preloadDone.set(true));
  }
}

function loadFont(font: string): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  return fonts ? fonts.load(font).then(noop, noop) : Promise.resolve();
}

function loadPicture(src: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => resolve();
    // The strip is at the top of the offer pages and the largest thing they paint; a picture outside the
    // page would otherwise wait behind every script and request of the start.
    image.fetchPriority = 'high';
    image.src = src;
  });
}

function noop(): void {
  // A font that fails to load is only left out.
}
