/** Which configurations a responsive load asks for, besides the toolbar that is always loaded. */
export interface ToolbarConfigOptions {
  sideMenuConfigEnabled: boolean;
  casinoEnabled: boolean;
  navMenuConfigEnabled: boolean;
  promoConfigEnabled: boolean;
  footerConfigEnabled: boolean;
}

export const DEFAULT_TOOLBAR_CONFIG_OPTIONS: Readonly<ToolbarConfigOptions> = {
  sideMenuConfigEnabled: true,
  casinoEnabled: true,
  navMenuConfigEnabled: true,
  promoConfigEnabled: false,
  footerConfigEnabled: false,
};
