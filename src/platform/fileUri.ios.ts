/** iOS hands back percent-encoded paths; the file reader wants them decoded. */
export function readableUri(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}
