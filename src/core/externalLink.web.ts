/**
 * Props that make a pressable a real link: the browser then offers what it offers for links
 * (copy, open elsewhere), and readers announce where it leads.
 */
export function externalLinkProps(url: string): object {
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}

/**
 * Hands a link to the browser in a context of its own. Sent through the app's own document, a
 * scheme the browser hands to another program ("tel:") leaves that document mid-navigation, and
 * the app's own navigation stops working until the tab is reloaded.
 */
export async function openExternalUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
