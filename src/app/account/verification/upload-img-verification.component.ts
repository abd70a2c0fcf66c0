/*
 * Collects one or two document files and turns them into a single data URL for the page to submit.
 * A tap leads to the browser's file chooser or, in the native app, to a popover and the camera
 * service; both store the result in a side's signal and then call checkImgReady. That step clears
 * the old payload and either passes a PDF through or redraws the photos on a canvas. Decoding is
 * asynchronous, so a shared counter decides which run may still publish its result.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  signal,
  viewChildren,
} from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { UtilsService } from '../../foundation/platform/utils.service';
import { provideKitPopovers } from '../../kit/overlays/kit-popover-providers';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { CameraService } from './camera.service';
import { payloadMimeType, placementOf, surfaceSize } from './image-placement';
import { DocumentType, imageKindOf } from './verification-rules';
import { UploadWay, WayOfUploadImgComponent } from './way-of-upload-img.component';

const log = createLogger('UploadImgVerificationComponent');
const MIB = 1_048_576;

type Side = 'first' | 'second';

interface SideState {
  url: string | null;
  isPdf: boolean;
  name: string | null;
}

/**
 * Shared by both sides, so a side's state is always replaced as a whole and never changed in
 * place.
 */
const EMPTY_SIDE: SideState = { url: null, isPdf: false, name: null };

/**
 * One document's card: takes a photo or a PDF (the identity card two photos, merged into one image) and
 * prepares the payload the page sends. The images stay in memory only, never logged.
 */
@Component({
  selector: 'zu-upload-img-verification',
  imports: [TranslatePipe, IconComponent],
  providers: [provideKitPopovers()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './upload-img-verification.component.html',
  styleUrl: './upload-img-verification.component.scss',
})
export class UploadImgVerificationComponent {
  private readonly utils = inject(UtilsService);
  private readonly camera = inject(CameraService);
  private readonly popovers = inject(PopoverController);
  private readonly translate = inject(TranslateService);

  readonly descriptionImg1 = input('');
  readonly descriptionImg2 = input('');
  /** 0 takes the identity card's two sides; anything else one file. */
  readonly selectedOption = input<number | null>(null);
  readonly documentType = input.required<DocumentType>();
  readonly alreadyUploaded = input(false);
  /** While the kinds on file are not known yet the card waits. */
  readonly loading = input(false);
  readonly maxImageSizeBytes = input(MIB);

  private readonly choosers = viewChildren<ElementRef<HTMLInputElement>>('chooser');

  protected readonly first = signal<SideState>(EMPTY_SIDE);
  protected readonly second = signal<SideState>(EMPTY_SIDE);
  protected readonly refusal = signal<string | null>(null);
  /** The prepared payload the page reads at submit time. */
  readonly uplodedImage = signal<string | null>(null);

  protected readonly twoSides = computed(() => this.selectedOption() === 0);
  /** PDFs are taken where the payload is the file itself; the identity card's sides must be photos. */
  protected readonly accept = computed(() => (this.twoSides() ? 'image/*' : 'image/*,application/pdf'));
  /**
   * The limit is shown in MiB with at most two decimals: 1,600,000 bytes gives 1.53.
   */
  protected readonly infoMessage = computed(() =>
    (this.translate.instant('profile.document-verification.msg_invalid_size') as string).replace(
      '%s',
      String(Math.round((this.maxImageSizeBytes() / MIB) * 100) / 100),
    ),
  );
  /**
   * Blocks new choices while the document is already on file or that is not known yet.
   */
  protected readonly inert = computed(() => this.alreadyUploaded() || this.loading());

  /**
   * Both sizes are read once, when the card is created, so the client parameters must be loaded by
   * then. A missing parameter gives 600.
   */
  private readonly placeWidth = surfaceSize(GlobalConfig.icParams?.['uploadDocument.imagePlacementWidth']);
  private readonly placeHeight = surfaceSize(GlobalConfig.icParams?.['uploadDocument.imagePlacementHeight']);
  /** Each choice counts; a preparation still decoding an older one is dropped. */
  private preparation = 0;

  protected side(which: Side) {
    return which === 'first' ? this.first : this.second;
  }

  /**
   * The event is handed on so that the popover can be placed at the tapped element.
   */
  protected async choose(event: Event, which: Side): Promise<void> {
    if (this.inert()) return;
    if (this.utils.isApplication()) {
      await this.presentPopover(event, which);
      return;
    }
    // Nothing is awaited on this path, so the click still counts as part of the user's tap, which
    // browsers ask for before they open a file chooser.
    this.chooser(which)?.click();
  }

  /** The web chooser's first file, read as a data URL. */
  protected async uploadPhotoPwa(event: Event, which: Side): Promise<void> {
    const file = (event.target as HTMLInputElement).files?.[0];
    this.refusal.set(null);
    // Closing the chooser without a file clears an earlier refusal but leaves the side's content
    // alone.
    if (!file) return;
    const isPdf = file.type === 'application/pdf';
    // Refused before reading, so an image already held by this side stays.
    if (isPdf && this.twoSides()) {
      this.refusal.set(this.translate.instant('profile.document-verification.pdf_not_allowed') as string);
      this.resetChooser(which);
      return;
    }
    try {
      const url = await firstFileToBase64(file);
      // The side must be stored before the next call, because checkImgReady reads the signals and
      // takes no arguments.
      this.side(which).set({ url, isPdf, name: isPdf ? file.name : null });
      this.checkImgReady();
    } catch (error) {
      log.warn('a chosen file could not be read', error instanceof Error ? error.message : '');
      this.side(which).set(EMPTY_SIDE);
    }
  }

  private async presentPopover(event: Event, which: Side): Promise<void> {
    const popover = await this.popovers.create({
      component: WayOfUploadImgComponent,
      event,
      translucent: true,
      cssClass: 'popover-upload-images',
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<UploadWay>();
    // Dismissing the popover without a choice gives no data, and then nothing happens. UPLOAD is
    // mapped to the phone's photo library.
    if (data === 'CAMERA' || data === 'UPLOAD') {
      await this.captureNativePhoto(data === 'CAMERA' ? 'CAMERA' : 'PHOTOS', which);
    }
  }

  /**
   * Gets a photo through the plugin and stores it as a data URL, the same shape the web chooser
   * produces. Permission is asked for both sources, and a failing request ends the flow just as a
   * refusal does.
   */
  private async captureNativePhoto(source: 'CAMERA' | 'PHOTOS', which: Side): Promise<void> {
    try {
      if (!(await this.camera.requestPermission())) {
        log.info('Camera usage denied by user');
        return;
      }
    } catch {
      log.info('Camera usage denied by user');
      return;
    }
    try {
      const photo = await this.camera.capture(source);
      // Leaving here keeps the side and the payload from an earlier choice.
      if (!photo.base64String) return;
      this.side(which).set({
        url: `data:image/${photo.format};base64,${photo.base64String}`,
        isPdf: false,
        name: null,
      });
      this.checkImgReady();
    } catch {
      // A cancelled capture changes nothing.
    }
  }

  /**
   * Rebuilds the payload from what the sides hold now; it has to run after each stored choice.
   */
  private checkImgReady(): void {
    const first = this.first();
    const second = this.second();
    // Cleared first, so the page cannot read a payload made from the previous choice while the new
    // one is decoding.
    this.uplodedImage.set(null);
    // Taking a new number outdates any merge still running, even when this call starts none.
    const run = ++this.preparation;
    if (this.twoSides()) {
      // The identity card needs both sides, so after the first photo the payload stays null. The
      // PDF flags are checked again because a side can still hold a PDF chosen while the card took
      // a single file.
      if (first.url && second.url && !first.isPdf && !second.isPdf) {
        void this.merge([first.url, second.url], run);
      }
      return;
    }
    if (!first.url) return;
    if (first.isPdf) {
      this.uplodedImage.set(first.url);
      return;
    }
    void this.merge([first.url], run);
  }

  /** Draws the image (or both sides, one under the other) on a fixed surface and encodes it again. */
  private async merge(urls: string[], run: number): Promise<void> {
    try {
      // The results keep the order of the URLs whichever image loads first, so the first side
      // stays on top. One image that fails to decode rejects the whole merge.
      const images = await Promise.all(urls.map(loadImage));
      // If run 3 finishes decoding after run 4 has begun, it stops here and cannot overwrite the
      // newer result.
      if (run !== this.preparation) return;
      const canvas = document.createElement('canvas');
      canvas.width = this.placeWidth;
      // Each image gets its own place: two sides with a place height of 600 make a canvas 1200
      // high.
      canvas.height = this.placeHeight * images.length;
      const context = canvas.getContext('2d');
      if (!context) return;
      images.forEach((image, index) => {
        const place = placementOf(image.naturalWidth, image.naturalHeight, this.placeWidth, this.placeHeight);
        // The second side starts at y = 600 with the default height. A 4000×3000 photo is drawn
        // 600×450, so the lower 150 rows of its place stay empty; they come out black in JPEG and
        // transparent in PNG.
        context.drawImage(image, 0, index * this.placeHeight, place.width, place.height);
      });
      // The first image decides the format for both sides. The quality of 1 matters for JPEG only,
      // as PNG is lossless.
      this.uplodedImage.set(canvas.toDataURL(payloadMimeType(imageKindOf(urls[0])), 1));
    } catch {
      log.warn('a chosen image could not be decoded');
    }
  }

  discardUploadedPhoto(which: Side | 'all'): void {
    // Without this step a merge still decoding would publish its payload after the discard.
    this.preparation++;
    // "all" passes both tests, so it clears both sides; a named side clears only itself.
    if (which !== 'second') this.clearSide('first');
    if (which !== 'first') this.clearSide('second');
    // Dropped even when one side is kept, because a merged image needs both.
    this.uplodedImage.set(null);
    this.refusal.set(null);
  }

  private clearSide(which: Side): void {
    this.side(which).set(EMPTY_SIDE);
    this.resetChooser(which);
  }

  private resetChooser(which: Side): void {
    const chooser = this.chooser(which);
    // A file input accepts only an empty value from script. Without the reset, picking the same
    // file again would fire no change event.
    if (chooser) chooser.value = '';
  }

  private chooser(which: Side): HTMLInputElement | undefined {
    // Choosers are found by their order in the template, first side first. One that is not
    // rendered gives undefined, so callers must allow for that.
    return this.choosers()[which === 'first' ? 0 : 1]?.nativeElement;
  }
}

/**
 * Wraps FileReader's callbacks in a promise; the result is a data URL that carries the file's
 * type, ready for an image source or as the payload.
 */
function firstFileToBase64(file: File | undefined): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!file) {
      reject(new Error('No file found'));
      return;
    }
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * Resolves only after loading, since the natural width and height used for the placement are zero
 * until then.
 */
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not an image'));
    image.src = url;
  });
}
