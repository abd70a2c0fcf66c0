/*
 * Checks that the overlay service takes its controllers from Angular's injector. Plain stubs are
 * provided under the two Ionic classes, and the identity checks pass only if the lazily loaded
 * class is the very token provided here.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { OverlayControllersService } from './overlay-controllers.service';

describe('OverlayControllersService', () => {
  it('hands out the injector’s one controller of each kind, the same on every use', async () => {
    const alerts = { create: vi.fn() };
    const toasts = { create: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
      ],
    });
    const service = TestBed.inject(OverlayControllersService);

    expect(await service.alerts()).toBe(alerts);
    // The second call goes through the stored promise and must give the same object.
    expect(await service.alerts()).toBe(alerts);
    expect(await service.toasts()).toBe(toasts);
  });
});
