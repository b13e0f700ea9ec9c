/** Native builds draw the signed-in world on the change that signs in (see the web file). */
export { SignedInWorld as SignedInWorldEntry } from './SignedInWorld';
