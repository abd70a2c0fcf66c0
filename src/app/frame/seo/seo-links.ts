export interface SeoLinks {
  canonical: string;
  /** The address for small screens; undefined leaves the alternate link as it is. */
  alternate?: string;
}

/** The canonical address prefers the desktop page; a desktop page names its mobile twin. */
export function seoLinks(href: string, origin: string, pathname: string): SeoLinks {
  if (href.includes('/mob/')) {
    return { canonical: origin + pathname.replace('/mob/', '/desk/') };
  }
  if (href.includes('/desk/')) {
    return { canonical: href, alternate: origin + pathname.replace('/desk/', '/mob/') };
  }
  return { canonical: href };
}
