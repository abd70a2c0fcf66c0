/** Platforms named in an app-update order. */
export enum AppPlatform {
  ANDROID = 'ANDROID',
  IOS = 'IOS',
  WEB = 'WEB',
}
