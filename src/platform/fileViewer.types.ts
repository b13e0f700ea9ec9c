import type { StyleProp, ViewStyle } from 'react-native';

/** What a document frame tells the viewer when a page has loaded. */
export type FrameLoadInfo = {
  /** The page's title where the platform can read it; undefined where it cannot. */
  title?: string;
};

export type DocumentFrameProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd: (info: FrameLoadInfo) => void;
  onError: () => void;
};
