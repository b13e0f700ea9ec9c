/** The crash log's note of a camera opened from a chat; this platform keeps none. */
export function cameraDiagnostic(_granted: boolean): string | null {
  return null;
}
