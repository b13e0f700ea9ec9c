import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page at an address, or a whole HTML document held by the app. */
export type WebPageSource = { uri: string } | { html: string };

export type WebPageViewProps = {
  source: WebPageSource;
  /** Read by assistive technology (the frame's title on web). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when a page has finished loading, whether or not it loaded well. */
  onLoadEnd: () => void;
  /** Called when a page at an address could not be loaded, where the platform can tell. */
  onLoadFailed?: () => void;
};
