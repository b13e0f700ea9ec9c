/** Whether the device has a camera to take a picture with: every phone this app runs on has one. */
export async function hasCamera(): Promise<boolean> {
  return true;
}
