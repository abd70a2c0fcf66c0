import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { createLogger } from '../../../foundation/logging/logger';
import { IconComponent } from '../icon/icon.component';
import { drawQrCode, qrCodeImage, type QrCorrectionLevel } from './qr-code-drawing';

const log = createLogger('QrCodeComponent');

/**
 * A text drawn as a QR code in a square of the given width, as an image ("img"/"url") or on a canvas. The
 * encoder loads with the first code shown; until it has drawn, the square shows the QR mark.
 */
@Component({
  selector: 'zu-qr-code',
  imports: [IconComponent],
  template: `
    <div
      class="qr-code--box"
      role="img"
      [attr.aria-label]="qrdata()"
      [attr.data-qrdata]="qrdata()"
      [attr.data-level]="errorCorrectionLevel()"
      [style.width.px]="width()"
      [style.height.px]="width()"
    >
      @if (elementType() === 'canvas') {
        <canvas #canvas class="qr-code--picture" [hidden]="!drawn()"></canvas>
      } @else if (imageSource(); as source) {
        <img class="qr-code--picture" alt="" [src]="source" [width]="width()" [height]="width()" />
      }
      @if (!drawn()) {
        <zu-icon name="qr-code" size="l" />
      }
    </div>
  `,
  styles: `
    .qr-code--box {
      display: flex;
      align-items: center;
      justify-content: center;
      max-width: 100%;
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-s);
      background: #fff;
      color: #000;
      overflow: hidden;
    }
    .qr-code--picture {
      display: block;
      max-width: 100%;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrCodeComponent {
  readonly qrdata = input('');
  readonly width = input(256);
  readonly errorCorrectionLevel = input<QrCorrectionLevel>('M');
  readonly elementType = input<'img' | 'url' | 'canvas'>('img');

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  protected readonly imageSource = signal<string | null>(null);
  protected readonly drawn = signal(false);
  /** Only the newest drawing may show: an older one finishing late would put back a stale code. */
  private drawing = 0;

  constructor() {
    effect(() => {
      const text = this.qrdata();
      const options = { width: this.width(), errorCorrectionLevel: this.errorCorrectionLevel() };
      const onCanvas = this.elementType() === 'canvas';
      const canvas = this.canvas()?.nativeElement;
      const turn = ++this.drawing;
      this.drawn.set(false);
      this.imageSource.set(null);
      if (!text || (onCanvas && !canvas)) return;
      const done = onCanvas && canvas ? drawQrCode(canvas, text, options) : qrCodeImage(text, options);
      done
        .then((source) => {
          if (turn !== this.drawing) return;
          if (typeof source === 'string') this.imageSource.set(source);
          this.drawn.set(true);
        })
        .catch((error: unknown) => log.error('the QR code could not be drawn', error));
    });
  }
}
