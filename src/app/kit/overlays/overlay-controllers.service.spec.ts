/*
 * Checks which controllers the service hands out under two set-ups. In the first the injector
 * holds stubs, so the service has to return those very objects; in the second it holds no modal
 * controller, so the service has to make one and keep it. The checks compare identity, and no
 * method of a stub is called.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideControlKit } from '../../foundation/bootstrap/provide-control-kit';
import { OverlayControllersService } from './overlay-controllers.service';

describe('OverlayControllersService', () => {
  it('hands out the injector’s one controller of each kind, the same on every use', async () => {
    const alerts = { create: vi.fn() };
    const toasts = { create: vi.fn() };
    const modals = { create: vi.fn(), getTop: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: ModalController, useValue: modals },
      ],
    });
    const service = TestBed.inject(OverlayControllersService);

    expect(await service.alerts()).toBe(alerts);
    expect(await service.alerts()).toBe(alerts);
    expect(await service.toasts()).toBe(toasts);
    expect(await service.modals()).toBe(modals);
  });

  it('provides a modal controller of its own where the app provides none, one for every use', async () => {
    TestBed.configureTestingModule({ providers: [provideControlKit({ useSetInputAPI: true })] });
    const service = TestBed.inject(OverlayControllersService);

    // `kitOverlayController` would build a new injector and controller on each call, so the second
    // `toBe` holds only because the service keeps the first promise.
    const modals = await service.modals();
    expect(modals).toBeInstanceOf(ModalController);
    expect(await service.modals()).toBe(modals);
  });
});
