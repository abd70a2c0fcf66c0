import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { AlertController, ToastController } from '@ionic/angular';

/**
 * The control kit's alert and toast controllers, loaded with their components on first use: the start
 * needs neither, and each brings its component's code. A failed load is asked again on the next use.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllersService {
  private readonly injector = inject(EnvironmentInjector);
  private alertController: Promise<AlertController> | null = null;
  private toastController: Promise<ToastController> | null = null;

  alerts(): Promise<AlertController> {
    this.alertController ??= this.load(
      import('@ionic/angular/alert-controller').then((module) => this.injector.get(module.AlertController)),
      () => (this.alertController = null),
    );
    return this.alertController;
  }

  toasts(): Promise<ToastController> {
    this.toastController ??= this.load(
      import('@ionic/angular/toast-controller').then((module) => this.injector.get(module.ToastController)),
      () => (this.toastController = null),
    );
    return this.toastController;
  }

  private load<T>(loading: Promise<T>, forget: () => void): Promise<T> {
    loading.catch(forget);
    return loading;
  }
}
