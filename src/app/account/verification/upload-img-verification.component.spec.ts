/*
 * Drives the document card as the phone app would: a tap opens a faked popover that answers
 * CAMERA, then the real CameraService runs against a faked plugin. The tests follow the result
 * into the preview image and the payload signal. One test covers a successful capture, and the
 * table covers the ways a capture can end without a photo.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { UtilsService } from '../../foundation/platform/utils.service';
import { CAMERA_PLUGIN, type CameraPlugin } from './camera.service';
import { UploadImgVerificationComponent } from './upload-img-verification.component';

type Permission = 'granted' | 'denied' | 'prompt';

/** The phone app's card, its camera plugin faked: the permission it has, the one it is given, the photo. */
function setup(options: { has: Permission; given?: Permission; photo?: string | 'cancelled' }) {
  // The spies record their calls, so a test can tell a capture that was never tried from one that
  // failed.
  const camera = {
    checkPermissions: vi.fn(async () => ({ camera: options.has })),
    requestPermissions: vi.fn(async () => ({ camera: options.given ?? options.has })),
    getPhoto: vi.fn(async (source: string) => {
      if (options.photo === 'cancelled') throw new Error('User cancelled photos app');
      // The nullish operator keeps an empty string as it is, which the empty photo case needs;
      // only a missing option becomes "AAAA".
      return { base64String: options.photo ?? 'AAAA', format: 'jpeg', source };
    }),
  };
  const popover = { present: async () => undefined, onDidDismiss: async () => ({ data: 'CAMERA' }) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: CAMERA_PLUGIN, useValue: camera as unknown as CameraPlugin },
      { provide: UtilsService, useValue: { isApplication: () => true } },
    ],
  });
  // The component provides its own PopoverController, which wins over one from the testing module.
  // The override must therefore replace the component's providers, and do so before the component
  // is created.
  TestBed.overrideComponent(UploadImgVerificationComponent, {
    set: { providers: [{ provide: PopoverController, useValue: { create: async () => popover } }] },
  });
  const fixture = TestBed.createComponent(UploadImgVerificationComponent);
  fixture.componentRef.setInput('documentType', 'PASSPORT');
  // Any value but 0 makes this a card with one side, so a single photo is enough.
  fixture.componentRef.setInput('selectedOption', 1);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const tap = async () => {
    element.querySelector<HTMLButtonElement>('.upload-card--tile')?.click();
    await fixture.whenStable();
    // The click handler's promise is not available here, so the test waits until the permission
    // check shows that the popover's answer has arrived.
    await vi.waitFor(() => expect(camera.checkPermissions).toHaveBeenCalled());
    // A timer runs after the pending promise steps, which lets the faked permission and capture
    // calls settle before the view is refreshed.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  return { fixture, element, camera, tap };
}

describe('the document card in the phone app', () => {
  it('takes the photo chosen with the camera, asking for the permission it lacks', async () => {
    const { element, camera, tap } = setup({ has: 'prompt', given: 'granted', photo: 'QkFTRTY0' });
    await tap();
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
    expect(camera.getPhoto).toHaveBeenCalledWith('CAMERA');
    expect(element.querySelector('img.upload-card--image')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,QkFTRTY0',
    );
  });

  it.each([
    ['a refused permission', { has: 'denied' as Permission, given: 'denied' as Permission }, false],
    ['a cancelled capture', { has: 'granted' as Permission, photo: 'cancelled' }, true],
    ['an empty photo', { has: 'granted' as Permission, photo: '' }, true],
  ])('keeps the card empty after %s', async (_case, options, captured) => {
    const { element, camera, tap, fixture } = setup(options);
    await tap();
    // A refusal must stop before the plugin's capture call, whereas the cancelled and empty cases
    // get that far once.
    expect(camera.getPhoto).toHaveBeenCalledTimes(captured ? 1 : 0);
    expect(element.querySelector('img.upload-card--image')).toBeNull();
    expect(element.querySelector('.upload-card--tile')).not.toBeNull();
    // In all three cases the flow ends before a side is stored, so no payload is prepared.
    expect(fixture.componentInstance.uplodedImage()).toBeNull();
  });
});
