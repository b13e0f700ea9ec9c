/**
 * The one colour table of the app. Components read these through the theme at draw time, or
 * straight from this table in style sheets built at load time; both give the same value.
 * Several names share a value on purpose and stay separate names.
 */
export const BASIC_LIGHT_THEME_COLORS = {
  // Brand and base roles (the base roles also restyle the UI kit's own controls).
  primary: '#234D6F',
  primaryLight: '#006689',
  onPrimary: '#FFFFFF',
  surfaceVariant: 'rgba(2, 108, 143, 0.08)',
  accent: '#D5EE51',
  // #757779 by the design; darker so that secondary text reaches 4.5:1 on white and on the light
  // tints it sits on (unread rows, chat, selected cards, a field in error).
  surface: '#686A6C',
  outline: '#191C1E',
  error: '#BA1B1B',
  lightBorder: '#C5C6C8',
  background: '#FFFFFF',
  surfaceDisabled: '#9ebbc8',
  borderColor: '#E1E2E4',
  bodyMedium: '#686A6C',
  // #71787D by the design (4.48:1 on white); a shade darker for the small text it draws.
  neutral50: '#6C7378',
  neutral60: '#8A9297',

  // Greys and blues.
  grey50: '#FAFAFA',
  grey100: '#E1E2E4',
  grey200: '#E0E4E6',
  grey300: '#A9ABAD',
  grey400: '#8F9193',
  grey500: '#686A6C',
  grey600: '#5C5F61',
  grey700: '#444749',
  grey900: '#191C1E',
  lightBlue50: '#E0F3F5',
  lightBlue100: '#B1E0E8',
  lightBlue200: '#CBDFE8',
  lightBlue500: '#E7F1F5',
  lightBlue800: '#026C8F',
  lightBlue700: '#007DA2',
  lightBlue900: '#004D6F',
  lightSurface: '#FBFCFE',
  greyVariant: '#41484D',
  inProgress: '#188BF4',
  blackVariant: '#1B1B1F',
  primaryLightBackground: '#EBF3F6',
  primaryOpacityLight: '#026C8F14',
  primaryOpacityLightDark: '#026C8F1F',

  // Status, alerts and labels.
  errorBackground: '#FEE7E7',
  lightErrorBackgroud: '#F8DADA',
  failed: '#DB2424',
  failedLight: '#F33B3B',
  failedLightOpacity: '#F33B3B1F',
  primaryOpacity: 'rgba(2, 108, 143, 0.08)',
  onTertiaryContainer: '#E1E2E4',
  warningBackgroundColor: '#FEF6E3',
  darkCyan: '#026C8F',
  black: '#000000',
  black900: '#001E2B',
  labelGrey: '#444749',
  avatarBackground: '#BFE8FF',
  attachmentBackground: '#FEF5E2',
  brownSquare: '#9D817F',
  yellowSquare: '#F7A817',
  alert: '#FEE7E7',
  alertLight: '#FFDAD4',
  successLight: '#10BF8B',
  successLight10: '#E2F7F1',
  successShade: '#61D5B3',
  disabled: '#9DBBC7',
  disabled100: '#7A8991',
  disabled200: '#D1DAE0',
  disabled500: '#DDE1E5',
  inputBackground: '#EAF4F6',
  primaryBgVariant: '#E0EdF2',
  labelRed: '#F33B3B',
  labelBlue: '#188BF4',
  labelGreen: '#10BF8B',
  footerText: '#E0F3F5',
  // #0D9B70 by the design; darker so that a success message reaches 4.5:1 on white, and white
  // reaches it on this green (the approve button: on successLight it read 2.4:1).
  successText: '#09805C',
  // The alert red darkened so that a label on its own light tint reaches 4.5:1.
  failedText: '#C81E1E',

  // Chat, cards, notifications and progress.
  chatBackground: '#F0F1F3',
  chatLeftBubble: '#BFE8FF',
  shadeBorder: '#DCE3E9',
  lightButtonBG: '#EBF4F6',
  lightYellowBackground: '#f7a8171f',
  lightPinkBackground: '#f33b3b1f',
  lightGreenBackground: '#10bf8b1f',
  profileHeaderBackground: '#EFF0FF',
  notificationYellowBG: '#FEF6E3',
  notificationGreenBG: '#E2F7F1',
  notificationBlueBG: '#D9EFFF',
  notificationBlue: '#42A4FF',
  notificationYellow: '#F7A817',
  notificationGreen: '#10BF8B',
  iconGrey: '#45464E',
  blueProgressBG: '#e3f1fd',
  blueProgressFill: '#cbe5fc',
  greenProgressBG: '#e2f7f1',
  greenProgressFill: '#c9f0e5',
  brownProgressBG: '#f4efef',
  brownProgressFill: '#e9e2e1',
  // The three progress texts darkened from the design (#1171CA, #0D9B70, #876D6B) so that the
  // figure reaches 4.5:1 on the bar's fill as well as on its track.
  blueProgressText: '#0B5FAA',
  greenProgressText: '#0B7555',
  brownProgressText: '#6E5856',
  lightRedButton: '#f2948e',
  noteBG: '#F5F9FA',
  warningBG: '#F7A8171F',
  votedButtonColor: '#62D5B3',
} as const;

export type BasicLightThemeColorName = keyof typeof BASIC_LIGHT_THEME_COLORS;
