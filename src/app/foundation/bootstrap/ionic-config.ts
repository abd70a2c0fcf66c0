import { IonicConfig } from '@ionic/core';

export type PlatformCheck = (platform: 'ios' | 'mobileweb' | 'desktop') => boolean;

/** iOS look everywhere; scroll assist only inside the native iOS app, where the keyboard covers inputs. */
export function ionicConfig(isPlatform: PlatformCheck): IonicConfig {
  const nativeIos = isPlatform('ios') && !isPlatform('mobileweb') && !isPlatform('desktop');
  return {
    mode: 'ios',
    innerHTMLTemplatesEnabled: true,
    inputBlurring: true,
    swipeBackEnabled: false,
    scrollAssist: nativeIos,
    scrollPadding: nativeIos,
  };
}
