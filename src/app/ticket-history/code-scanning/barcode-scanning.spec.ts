/*
 * Tests the frame geometry, the scanner service and the scan modal against a fake plugin, and the
 * loader against the real module. `fakePlugin` keeps the registered listeners so that a test can
 * fire scan events by hand, and `provide` puts the fake behind the loader token in the same module
 * shape the real loader gives. Promise steps have to run before an event is fired, hence the waits
 * and timer advances between the calls.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateModule } from '@ngx-translate/core';
import { barcodeInFrame, deviceFrame, type CornerPoints } from './barcode-frame';
import { BarcodeScanModalComponent } from './barcode-scan-modal.component';
import { BARCODE_SCANNER_PLUGIN } from './barcode-scanner-plugin';
import { BarcodeScannerService, SCANNING_BODY_CLASS } from './barcode-scanner.service';

/** A stand-in for the native plugin: records calls and lets the test fire "barcodesScanned". */
function fakePlugin(camera = 'granted', afterAsk = camera) {
  // Listeners stay here even after `remove` is called, so the tests check that removal was asked
  // for, not that events stop.
  const listeners: ((event: BarcodesScannedEvent) => void)[] = [];
  const remove = vi.fn(() => Promise.resolve());
  const plugin = {
    checkPermissions: vi.fn(() => Promise.resolve({ camera })),
    requestPermissions: vi.fn(() => Promise.resolve({ camera: afterAsk })),
    startScan: vi.fn(() => Promise.resolve()),
    stopScan: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((_name: string, listener: (event: BarcodesScannedEvent) => void) => {
      listeners.push(listener);
      return Promise.resolve({ remove });
    }),
    isTorchAvailable: vi.fn(() => Promise.resolve({ available: true })),
    toggleTorch: vi.fn(() => Promise.resolve()),
    getMinZoomRatio: vi.fn(() => Promise.resolve({ zoomRatio: 1 })),
    getMaxZoomRatio: vi.fn(() => Promise.resolve({ zoomRatio: 5 })),
    setZoomRatio: vi.fn(() => Promise.resolve()),
  };
  // A null value fires an event with an empty code list. The cast lets the fake codes carry only
  // the two fields the service and modal read.
  const fire = (displayValue: string | null, cornerPoints?: CornerPoints) =>
    listeners.forEach((listener) =>
      listener({ barcodes: displayValue === null ? [] : [{ displayValue, cornerPoints }] } as never),
    );
  return { plugin, fire, remove };
}

/**
 * Must run before the first inject of a test, since TestBed cannot be configured after that. The
 * modal stub is returned so that a test can look at its dismiss calls.
 */
function provide(plugin: object, modal = { dismiss: vi.fn(() => Promise.resolve(true)) }) {
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: BARCODE_SCANNER_PLUGIN, useValue: () => Promise.resolve({ BarcodeScanner: plugin }) },
      { provide: ModalController, useValue: modal },
    ],
  });
  return modal;
}

/**
 * At a ratio of 2 the edges become 190, 590, 644 and 1044, and the sides 400.
 */
const FRAME = deviceFrame({ left: 95, right: 295, top: 322, bottom: 522, width: 200, height: 200 }, 2);
/**
 * Corners run clockwise from the top left, the order in which barcodeInFrame takes them apart.
 */
const square = (left: number, top: number, right: number, bottom: number): CornerPoints => [
  [left, top],
  [right, top],
  [right, bottom],
  [left, bottom],
];

describe('native code scanning', () => {
  // The body outlives each test, so a class left by a failed one would leak into the next.
  afterEach(() => TestBed.inject(DOCUMENT).body.classList.remove(SCANNING_BODY_CLASS));

  // Each "one pixel" row breaks a single side: 189 lies left of 190, while 190 itself counts
  // because the comparisons are strict.
  it.each([
    { case: 'inside', corners: square(200, 700, 580, 1040), counts: true },
    { case: 'on the edges', corners: square(190, 644, 590, 1044), counts: true },
    { case: 'one pixel left', corners: square(189, 700, 580, 1040), counts: false },
    { case: 'one pixel above', corners: square(200, 643, 580, 1040), counts: false },
    { case: 'one pixel right', corners: square(200, 700, 591, 1040), counts: false },
    { case: 'one pixel below', corners: square(200, 700, 580, 1045), counts: false },
    { case: 'without corners', corners: undefined, counts: true },
  ])('a code $case of the frame counts: $counts', ({ corners, counts }) => {
    expect(FRAME).toEqual({ left: 190, right: 590, top: 644, bottom: 1044, width: 400, height: 400 });
    expect(barcodeInFrame(FRAME, corners)).toBe(counts);
    // Without a frame every row counts, even those outside it.
    expect(barcodeInFrame(null, corners)).toBe(true);
  });

  // The first row proves that a granted camera is not asked again; in the others the answer to the
  // request decides.
  it.each([
    { camera: 'granted', afterAsk: 'granted', permitted: true, asked: false },
    { camera: 'prompt', afterAsk: 'granted', permitted: true, asked: true },
    { camera: 'prompt', afterAsk: 'denied', permitted: false, asked: true },
  ])(
    'a camera $camera then $afterAsk is permitted: $permitted',
    async ({ camera, afterAsk, permitted, asked }) => {
      const { plugin } = fakePlugin(camera, afterAsk);
      provide(plugin);
      expect(await TestBed.inject(BarcodeScannerService).requestPermission()).toBe(permitted);
      expect(plugin.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it.each([
    { code: 'https://t.example/1234', value: 'https://t.example/1234' },
    { code: null, value: '' },
  ])('a single scan ends with the first event: "$value"', async ({ code, value }) => {
    const { plugin, fire, remove } = fakePlugin();
    provide(plugin);
    const body = TestBed.inject(DOCUMENT).body;
    // Not awaited yet: the promise settles only after an event is fired below.
    const result = TestBed.inject(BarcodeScannerService).scanSingle();
    // startScan follows the registration, so once it has been called the listener is there to
    // receive the event.
    await vi.waitFor(() => expect(plugin.startScan).toHaveBeenCalled());
    expect(body.classList).toContain(SCANNING_BODY_CLASS);
    fire(code);
    expect(await result).toEqual({ value });
    // Removal hangs on the handle's promise and may come after the result, so it is waited for;
    // stopScan was already called inside the listener.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    expect(plugin.stopScan).toHaveBeenCalled();
    expect(body.classList).not.toContain(SCANNING_BODY_CLASS);
  });

  it('the scan modal ignores a code outside its frame, closes with one inside, and stops the camera when gone', async () => {
    // Fake timers let the test step over the start delay without really waiting.
    vi.useFakeTimers();
    try {
      const { plugin, fire, remove } = fakePlugin();
      const modal = provide(plugin);
      const fixture = TestBed.createComponent(BarcodeScanModalComponent);
      fixture.componentRef.setInput('formats', ['QR_CODE']);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      // Replaced before the timer fires, because the component measures the square only once, and
      // a fixed rectangle frees the test from real layout.
      element.querySelector('.barcode-scan--square')!.getBoundingClientRect = () =>
        ({ left: 95, right: 295, top: 322, bottom: 522, width: 200, height: 200 }) as DOMRect;
      expect(plugin.startScan).not.toHaveBeenCalled();
      // The async form also lets promise callbacks run, which takes the start through
      // registration, startScan and the zoom limits.
      await vi.advanceTimersByTimeAsync(500);
      expect(plugin.startScan).toHaveBeenCalledWith({ formats: ['QR_CODE'], lensFacing: 'BACK' });
      // Renders the torch button and the slider, whose signals were set after the first pass.
      fixture.detectChanges();
      expect(element.querySelector('#barcodeScan_torch')).not.toBeNull();
      expect(element.querySelector('#barcodeScan_zoom')).not.toBeNull();

      // The component scales its frame by the window's ratio, so the corner points are scaled by
      // the same number.
      const ratio = window.devicePixelRatio || 1;
      // The corner at 0 lies left of the edge at 95, so the code is ignored and the listener
      // stays.
      fire('outside', square(0, 0, 10 * ratio, 10 * ratio));
      expect(modal.dismiss).not.toHaveBeenCalled();
      // Inside on all sides: 100 and 330 are past 95 and 322, while 290 and 520 stop short of 295
      // and 522.
      fire('inside', square(100 * ratio, 330 * ratio, 290 * ratio, 520 * ratio));
      expect(modal.dismiss).toHaveBeenCalledWith({ barcode: 'inside' });

      // The stubbed dismiss does not take the component away, so the test destroys it to set off
      // the cleanup.
      fixture.destroy();
      // Advancing by nothing still runs the promise steps through which the listener is removed
      // and the scan stopped.
      await vi.advanceTimersByTimeAsync(0);
      expect(remove).toHaveBeenCalled();
      expect(plugin.stopScan).toHaveBeenCalled();
      expect(document.body.classList).not.toContain(SCANNING_BODY_CLASS);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a halted clock.
      vi.useRealTimers();
    }
  });
});

describe('the barcode scanner loader', () => {
  // No provider is replaced here, so the token's own factory imports the module.
  it('settles with the real plugin inside its module', async () => {
    // The plugin answers `then` as one of its calls: a loader resolving with it would never settle.
    const { BarcodeScanner } = await TestBed.inject(BARCODE_SCANNER_PLUGIN)();
    expect(typeof BarcodeScanner.addListener).toBe('function');
  });
});
