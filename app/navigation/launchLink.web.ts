/**
 * In the browser the page always has an address. Only a path of its own (a deep link such as
 * "/onboarding") counts as having opened the app by a link; the bare root is a plain start.
 */
export function getLaunchLink(): Promise<string | null> {
  if (typeof window === 'undefined') return Promise.resolve(null);
  const { pathname, href } = window.location;
  return Promise.resolve(pathname === '/' || pathname === '' ? null : href);
}
