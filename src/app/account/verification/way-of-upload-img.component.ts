/*
 * Offers two buttons, camera or stored document, and hands the choice back by dismissing the
 * popover around it. The component has no output and injects no controller: the choice travels as
 * the popover's dismiss data, so the opener has to read it from the dismiss result.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../kit/widgets/icon/icon.component';

/**
 * These values are the dismiss data itself, so whoever opens the popover compares against the same
 * strings.
 */
export type UploadWay = 'CAMERA' | 'UPLOAD';

/** The native app's choice between the camera and the photo library. */
@Component({
  selector: 'zu-way-of-upload-img',
  imports: [TranslatePipe, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="way-of-upload">
      <p class="way-of-upload--title">{{ 'way.of.upload.img' | translate }}</p>
      <button type="button" class="way-of-upload--item" (click)="submitChangeDocumentUpload('CAMERA')">
        <zu-icon name="eye" size="s" />{{ 'dask.camera' | translate }}
      </button>
      <button type="button" class="way-of-upload--item" (click)="submitChangeDocumentUpload('UPLOAD')">
        <zu-icon name="copy" size="s" />{{ 'dask.load-document' | translate }}
      </button>
    </div>
  `,
  styles: `
    .way-of-upload {
      display: flex;
      flex-direction: column;
      padding: var(--zu-space-2);
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }
    .way-of-upload--title {
      margin: 0 0 var(--zu-space-2);
      font-weight: 600;
    }
    .way-of-upload--item {
      display: flex;
      gap: var(--zu-space-2);
      align-items: center;
      min-height: 44px;
      border: 0;
      background: transparent;
      color: inherit;
      text-align: left;
    }
  `,
})
export class WayOfUploadImgComponent {
  /**
   * The component's own element, the starting point for the search up the DOM.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Closes the popover this list stands in, whichever controller opened it. */
  protected submitChangeDocumentUpload(choice: UploadWay): void {
    // closest() walks up from the host to the nearest enclosing popover. Outside one it returns
    // null and the click does nothing. The dismiss promise is deliberately not awaited, as nothing
    // here follows it.
    void this.host.nativeElement.closest('ion-popover')?.dismiss(choice);
  }
}
