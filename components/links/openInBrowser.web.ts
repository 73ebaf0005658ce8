/**
 * On the web the platform's link opener replaces the page, and with it the whole app: the
 * address opens in a tab of its own instead, with no hold on this one.
 */
export function openInBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
