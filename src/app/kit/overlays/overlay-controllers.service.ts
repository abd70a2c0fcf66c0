import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type {
  AlertController,
  LoadingController,
  ModalController,
  ModalOptions,
  ToastController,
} from '@ionic/angular';
import { kitOverlayController } from './kit-overlay-controller';

/**
 * The control kit's alert, toast and modal controllers, loaded with their components on first use: the
 * start needs none, and each brings its component's code. A failed load is asked again on the next use.
 * Components shown in a modal inject `ModalController` directly: the modal's injector provides it.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllersService {
  private readonly injector = inject(EnvironmentInjector);
  private alertController: Promise<AlertController> | null = null;
  private toastController: Promise<ToastController> | null = null;
  private modalController: Promise<ModalController> | null = null;
  private loadingController: Promise<LoadingController> | null = null;

  alerts(): Promise<AlertController> {
    this.alertController ??= this.load(
      import('@ionic/angular/alert-controller').then((module) => this.injector.get(module.AlertController)),
      () => (this.alertController = null),
    );
    return this.alertController;
  }

  loadings(): Promise<LoadingController> {
    this.loadingController ??= this.load(
      import('@ionic/angular/loading-controller').then((module) =>
        this.injector.get(module.LoadingController),
      ),
      () => (this.loadingController = null),
    );
    return this.loadingController;
  }

  toasts(): Promise<ToastController> {
    this.toastController ??= this.load(
      import('@ionic/angular/toast-controller').then((module) => this.injector.get(module.ToastController)),
      () => (this.toastController = null),
    );
    return this.toastController;
  }

  /** The kit leaves the modal controller to the app's injector; an injector of its own provides it here. */
  modals(): Promise<ModalController> {
    this.modalController ??= this.load(
      kitOverlayController(this.injector, () =>
        import('@ionic/angular/modal-controller').then((module) => module.ModalController),
      ),
      () => (this.modalController = null),
    );
    return this.modalController;
  }

  async createModal(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.modals()).create(options);
  }

  /** The modal on top, if any. */
  async topModal(): Promise<HTMLIonModalElement | undefined> {
    return (await this.modals()).getTop();
  }

  private load<T>(loading: Promise<T>, forget: () => void): Promise<T> {
    loading.catch(forget);
    return loading;
  }
}
