/**
 * The icons of the signed-out forms' fields and links (e-mail, lock, the password eye, the
 * opener). Native builds draw them from the icon font like the rest of the set; on web they are
 * drawn as shapes (fieldIcons.web.tsx), so that the first screen does not wait for the font. (A
 * .tsx file, as its web counterpart is: the bundler looks for a platform file per extension.)
 */
export { EmailIcon, LockIcon, OpenIcon, PasswordHideIcon, PasswordShowIcon } from './glyphSet';
