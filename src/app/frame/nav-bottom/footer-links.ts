/** The social networks of the footer, in the order shown, with their client parameter and icon class. */
export const SOCIAL_NETWORKS = [
  { parameter: 'externalLinks.facebook', icon: 'icon-facebook' },
  { parameter: 'externalLinks.instagram', icon: 'icon-instagram' },
  { parameter: 'externalLinks.linkedin', icon: 'icon-linkedin' },
  { parameter: 'externalLinks.twitter', icon: 'icon-twitter' },
  { parameter: 'externalLinks.tiktok', icon: 'icon-tiktok' },
] as const;

/** The portal link's caption: the domain name of its address, or the address when it is not one. */
export function portalCaption(address: string): string {
  try {
    return new URL(address).hostname || address;
  } catch {
    return address;
  }
}

/** The 18+ address with its first "$lang$" replaced; null while there is no known language for it. */
export function ban18Address(address: string, language: string | null): string | null {
  if (!address.includes('$lang$')) {
    return address;
  }
  return language ? address.replace('$lang$', encodeURIComponent(language)) : null;
}
