/**
 * On web the signed-out forms' few icons are drawn as shapes rather than taken from the icon font:
 * the font (over a megabyte) is fetched when its first glyph mounts, and its arrival redraws every
 * glyph, so drawn from the font the sign-in screen would wait for it and draw twice. The outlines
 * are the font's own glyphs, on its 24-point grid, with the same default sizes and colours as the
 * glyphs of the set, so both draw alike.
 */
import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';

import { Path, Svg } from './svgElements';
import { boxedIcon, type IconOptions } from './iconBox';

const EMAIL =
  'M21.984 6Q21.984 5.156 21.398 4.57Q20.812 3.984 20.016 3.984H3.984Q3.188 3.984 2.602 4.57Q2.016 5.156 2.016 6V18' +
  'Q2.016 18.844 2.602 19.43Q3.188 20.016 3.984 20.016H20.016Q20.812 20.016 21.398 19.43Q21.984 18.844 21.984 18Z' +
  'M20.016 6 12 11.016 3.984 6ZM20.016 18H3.984V8.016L12 12.984L20.016 8.016Z';
const LOCK =
  'M12 17.016Q11.156 17.016 10.57 16.43Q9.984 15.844 9.984 15Q9.984 14.156 10.57 13.57Q11.156 12.984 12 12.984' +
  'Q12.844 12.984 13.43 13.57Q14.016 14.156 14.016 15Q14.016 15.844 13.43 16.43Q12.844 17.016 12 17.016Z' +
  'M18 20.016V9.984H6V20.016ZM18 8.016Q18.844 8.016 19.43 8.602Q20.016 9.188 20.016 9.984V20.016' +
  'Q20.016 20.812 19.43 21.398Q18.844 21.984 18 21.984H6Q5.156 21.984 4.57 21.398Q3.984 20.812 3.984 20.016V9.984' +
  'Q3.984 9.188 4.57 8.602Q5.156 8.016 6 8.016H6.984V6Q6.984 4.641 7.664 3.492Q8.344 2.344 9.492 1.664' +
  'Q10.641 0.984 12 0.984Q13.359 0.984 14.508 1.664Q15.656 2.344 16.336 3.492Q17.016 4.641 17.016 6V8.016Z' +
  'M12 3Q10.734 3 9.867 3.867Q9 4.734 9 6V8.016H15V6Q15 4.734 14.133 3.867Q13.266 3 12 3Z';
const OPEN =
  'M14.016 3V5.016H17.578L7.781 14.812L9.188 16.219L18.984 6.422V9.984H21V3Z' +
  'M18.984 18.984H5.016V5.016H12V3H5.016Q4.172 3 3.586 3.586Q3 4.172 3 5.016V18.984Q3 19.828 3.586 20.414' +
  'Q4.172 21 5.016 21H18.984Q19.828 21 20.414 20.414Q21 19.828 21 18.984V12H18.984Z';
const EYE =
  'M12 9Q13.266 9 14.133 9.867Q15 10.734 15 12Q15 13.266 14.133 14.133Q13.266 15 12 15Q10.734 15 9.867 14.133' +
  'Q9 13.266 9 12Q9 10.734 9.867 9.867Q10.734 9 12 9Z' +
  'M12 4.5Q15.703 4.5 18.703 6.586Q21.703 8.672 23.016 12Q21.703 15.328 18.703 17.414Q15.703 19.5 12 19.5' +
  'Q8.297 19.5 5.297 17.414Q2.297 15.328 0.984 12Q2.297 8.672 5.297 6.586Q8.297 4.5 12 4.5Z' +
  'M3.188 12Q4.406 14.531 6.797 16.008Q9.188 17.484 12 17.484Q14.812 17.484 17.203 16.008Q19.594 14.531 20.812 12' +
  'Q19.594 9.469 17.203 7.992Q14.812 6.516 12 6.516Q9.188 6.516 6.797 7.992Q4.406 9.469 3.188 12Z';
const EYE_OFF =
  'M2.016 5.25 3.281 3.984 20.016 20.719 18.75 21.984 15.656 18.938Q13.875 19.5 12 19.5Q8.297 19.5 5.297 17.414' +
  'Q2.297 15.328 0.984 12Q2.016 9.328 4.172 7.453Z' +
  'M12 9Q13.266 9 14.133 9.867Q15 10.734 15 12Q15 12.516 14.812 12.984L11.016 9.188Q11.484 9 12 9Z' +
  'M12 4.5Q15.703 4.5 18.703 6.586Q21.703 8.672 23.016 12Q21.75 15.188 18.984 17.203L17.578 15.75' +
  'Q19.688 14.297 20.812 12Q19.594 9.469 17.203 7.992Q14.812 6.516 12 6.516Q10.406 6.516 8.859 6.984L7.312 5.484' +
  'Q9.562 4.5 12 4.5Z' +
  'M3.188 12Q4.406 14.531 6.797 16.008Q9.188 17.484 12 17.484Q13.078 17.484 14.016 17.297L11.719 15' +
  'Q10.641 14.906 9.867 14.133Q9.094 13.359 9 12.281L5.578 8.859Q4.078 10.172 3.188 12Z';

function outlineIcon(displayName: string, outline: string, options: IconOptions) {
  return boxedIcon(displayName, options, (side, color) => (
    <Svg width={side} height={side} viewBox="0 0 24 24" aria-hidden>
      <Path d={outline} fill={color} />
    </Svg>
  ));
}

export const EmailIcon = outlineIcon('EmailIcon', EMAIL, { size: 20, color: C.grey500 });
export const LockIcon = outlineIcon('LockIcon', LOCK, { size: 20, color: C.grey500 });
export const OpenIcon = outlineIcon('OpenIcon', OPEN, { size: 20, color: C.primary });
export const PasswordHideIcon = outlineIcon('PasswordHideIcon', EYE_OFF, { size: 20, color: C.grey500 });
export const PasswordShowIcon = outlineIcon('PasswordShowIcon', EYE, { size: 20, color: C.grey500 });
