import { inject, Injectable, InjectionToken } from '@angular/core';

/** One captured photo: its Base64 text and its format ("jpeg", "png"). */
export interface CapturedPhoto {
  base64String?: string;
  format: string;
}

/** What the page needs of the phone bridge's camera; a token so tests stand in for it. */
export interface CameraPlugin {
  checkPermissions(): Promise<{ camera: string }>;
  requestPermissions(options: { permissions: 'camera'[] }): Promise<{ camera: string }>;
  getPhoto(source: 'CAMERA' | 'PHOTOS'): Promise<CapturedPhoto>;
}

/** The plugin's code is fetched on the first use, which happens in the native app only. */
export const CAMERA_PLUGIN = new InjectionToken<CameraPlugin>('CAMERA_PLUGIN', {
  providedIn: 'root',
  factory: () => {
    const plugin = () => import('@capacitor/camera');
    return {
      checkPermissions: async () => (await plugin()).Camera.checkPermissions(),
      requestPermissions: async (options) => (await plugin()).Camera.requestPermissions(options),
      getPhoto: async (source) => {
        const { Camera, CameraResultType, CameraSource } = await plugin();
        return Camera.getPhoto({
          quality: 50,
          resultType: CameraResultType.Base64,
          source: source === 'CAMERA' ? CameraSource.Camera : CameraSource.Photos,
          allowEditing: false,
          saveToGallery: false,
          correctOrientation: true,
        });
      },
    };
  },
});

/** The camera permission of the native app. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly plugin = inject(CAMERA_PLUGIN);

  async isPermitted(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).camera === 'granted';
  }

  /** Asks for the camera alone unless it is already allowed; the plugin's failures reach the caller. */
  async requestPermission(): Promise<boolean> {
    if (await this.isPermitted()) return true;
    return (await this.plugin.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
  }

  capture(source: 'CAMERA' | 'PHOTOS'): Promise<CapturedPhoto> {
    return this.plugin.getPhoto(source);
  }
}
