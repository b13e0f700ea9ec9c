/** Rules both file platforms follow. */

const WEB_PAGE_ENDINGS = ['.html', '.htm'];

/**
 * Whether an answer is a web page standing in for the file asked for (a sign-in page or an
 * error page served with status 200): its type is HTML while the saved name is not a page.
 */
export function isWebPageInPlaceOf(path: string, contentType: string | null | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'text/html' && type !== 'application/xhtml+xml') return false;
  const name = path.toLowerCase();
  return !WEB_PAGE_ENDINGS.some((ending) => name.endsWith(ending));
}
