/** The menu configurations the toolbar service loads, each published on a stream of its own. */
export type ToolbarConfigurationName =
  'toolbar' | 'stack' | 'casino' | 'navMenu' | 'landing' | 'promo' | 'footer';

/** What follows a configuration reply before it is published. */
export interface ConfigurationProcessing {
  /** Sport and league captions are replaced by names in the user's language. */
  translate: boolean;
  /** The sport and league ids are checked against the offer; the answer is kept under this name. */
  existence?: ExistenceAnswerName;
}

export type ExistenceAnswerName = 'toolbar' | 'sideMenu';

export const CONFIGURATION_PROCESSING: Readonly<Record<ToolbarConfigurationName, ConfigurationProcessing>> = {
  toolbar: { translate: true, existence: 'toolbar' },
  stack: { translate: true, existence: 'sideMenu' },
  casino: { translate: true },
  navMenu: { translate: false },
  landing: { translate: false },
  promo: { translate: false },
  footer: { translate: true },
};

/** The endpoint of each configuration; toolbar and nav menu differ between the mobile and desktop view. */
export function configurationEndpoint(name: ToolbarConfigurationName, mobile: boolean): string {
  switch (name) {
    case 'toolbar':
      return mobile
        ? 'getToolbarConfigForMobileAppResourceId.json'
        : 'getToolbarConfigForDesktopResourceId.json';
    case 'stack':
      return 'getSideMenuConfigForMobileAppResourceId.json';
    case 'navMenu':
      return mobile
        ? 'getNavMenuConfigForMobileResourceId.json'
        : 'getNavMenuConfigForDesktopResourceId.json';
    case 'promo':
      return 'getPromoConfigResourceId.json';
    case 'casino':
      return 'getCasinoToolbarConfigForMobileAppResourceId.json';
    case 'footer':
      return 'getFooterToolbarConfig.json';
    case 'landing':
      return 'getOrvoLandingHomeConfigResourceId.json';
  }
}
