import { DOCUMENT, inject, Injectable } from '@angular/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { SPRITE_SHEET, spriteSheetElement } from './sprite-sheet';

const log = createLogger('SpriteSheetService');

/**
 * Puts the sprite sheet's symbols into the page once, for the icons to reference in-page. Icons that named
 * the file itself made the browser load it again for each new icon while its cache entry needed
 * revalidation, and every copy stayed alive as a document of its own.
 */
@Injectable({ providedIn: 'root' })
export class SpriteSheetService {
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private loading: Promise<void> | null = null;

  /** Loads the sheet unless it is in or on its way; a failed load is tried again at the next call. */
  load(): Promise<void> {
    this.loading ??= this.insert().catch((error: unknown) => {
      log.warn('sprite sheet not loaded', error);
      this.loading = null;
    });
    return this.loading;
  }

  private async insert(): Promise<void> {
    const response = await this.window.fetch(SPRITE_SHEET);
    if (!response.ok) {
      throw new Error(`sprite sheet answered ${response.status}`);
    }
    const sheet = spriteSheetElement(await response.text(), this.document);
    if (!sheet) {
      throw new Error('sprite sheet holds no symbol');
    }
    this.document.body.prepend(sheet);
  }
}
