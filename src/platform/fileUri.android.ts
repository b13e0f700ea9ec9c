/** Android's copies keep encoded blanks in their names; the file reader wants plain ones. */
export function readableUri(uri: string): string {
  return uri.replace(/%20/g, ' ');
}
