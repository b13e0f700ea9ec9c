/** A picked file's address in the form the file reader of this platform opens. */
export function readableUri(uri: string): string {
  return uri;
}
