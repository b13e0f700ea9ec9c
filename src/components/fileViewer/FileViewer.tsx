import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ANALYTICS } from '@/constants/analytics';
import { useAppTheme } from '@/theme/theme';
import { setSentryMessage } from '@/platform/errorReporting';
import {
  DocumentFrame,
  PdfFrame,
  RELOADS_UNTITLED_PAGES,
  documentViewerAddress,
  type FrameLoadInfo,
} from '@/platform/fileViewer';

import { Image } from '../images/Image';
import { BackButton } from '../buttons/BackButton';
import { ButtonFull } from '../buttons/ButtonFull';
import { Loader } from '../indicators/Loader';
import { ThemedText as Text } from '../ThemedText';
import { WINDOW_HEIGHT } from '../windowSize';

/** How many times a page that will not load (or loads empty) is tried again before giving up. */
export const MAX_PAGE_RELOADS = 3;

export const FILE_VIEWER_TEXTS = {
  LOAD_FAILED: 'This document could not be loaded.',
  BAD_ADDRESS: 'This document cannot be opened here.',
  GO_BACK: 'Go back',
} as const;

const IMAGE_TYPES = ['jpg', 'jpeg', 'png'];

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export type FileViewerProps = {
  /** The file's extension, compared exactly: "PDF" is not "pdf". */
  fileType?: string;
  fileUrl?: string;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The in-app document viewer: a PDF view, a picture or a web view, chosen by the extension. */
export function FileViewer(props: FileViewerProps) {
  // Another file is another viewer: loading, reloads and a failure belong to the file they were for.
  return <ViewerForFile key={`${props.fileType ?? ''}|${props.fileUrl ?? ''}`} {...props} />;
}

function ViewerForFile({ fileType, fileUrl = '', viewStyle, testID = 'velto-file-viewer' }: FileViewerProps) {
  // Shown in any navigator: it only sets the header and goes back.
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const isPdf = fileType === 'pdf';
  const isImage = fileType !== undefined && IMAGE_TYPES.includes(fileType);
  const [loading, setLoading] = useState(isPdf);
  const [pageLoading, setPageLoading] = useState(!isPdf && !isImage);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    setSentryMessage(`${ANALYTICS.DOCUMENT_LOADED} | FILE TYPE: ${fileType ?? ''}`);
  });

  // A PDF hides the header's back button until it has loaded; everything else shows it at once.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft:
        loading && !failed
          ? () => null
          : () => <BackButton onPress={() => navigation.goBack()} testID={`${testID}-header-back`} />,
    });
  }, [navigation, loading, failed, testID]);

  // A page that fails, or (where the platform can tell) loads with no title, is tried again a
  // bounded number of times; then the viewer says so and offers the way back.
  const retryOrFail = useCallback(() => {
    if (attempt < MAX_PAGE_RELOADS) setAttempt((n) => n + 1);
    else setFailed(true);
  }, [attempt]);

  const onPageLoaded = useCallback(
    ({ title }: FrameLoadInfo) => {
      if (RELOADS_UNTITLED_PAGES && title === '') {
        retryOrFail();
        return;
      }
      setPageLoading(false);
    },
    [retryOrFail],
  );

  if (failed || (!isImage && !isWebAddress(fileUrl))) {
    return (
      <View testID={`${testID}-error`} style={[styles.error, { backgroundColor: colors.background }]}>
        <Text variant="bodyMedium" style={[styles.errorText, { color: colors.outline }]}>
          {failed ? FILE_VIEWER_TEXTS.LOAD_FAILED : FILE_VIEWER_TEXTS.BAD_ADDRESS}
        </Text>
        <ButtonFull text={FILE_VIEWER_TEXTS.GO_BACK} onPress={() => navigation.goBack()} testID={`${testID}-go-back`} />
      </View>
    );
  }

  // A caller that sizes the viewer by flex (the rest of its screen) has its box fill that place;
  // otherwise the frame's flex would act inside a box only as high as the frame itself.
  const box = StyleSheet.flatten(viewStyle)?.flex !== undefined ? styles.fill : null;

  if (isPdf) {
    return (
      <View testID={testID} style={box}>
        <PdfFrame
          key={attempt}
          uri={fileUrl}
          style={[styles.fullWidth, viewStyle]}
          testID={`${testID}-pdf`}
          onLoadEnd={() => setLoading(false)}
          onError={retryOrFail}
        />
        {loading ? (
          <View style={styles.centre}>
            <Loader size="large" testID={`${testID}-loader`} />
          </View>
        ) : null}
      </View>
    );
  }

  if (isImage) {
    return (
      <Image
        testID={`${testID}-image`}
        source={{ uri: fileUrl }}
        resizeMode="contain"
        style={{ width: '100%', height: WINDOW_HEIGHT - 100 }}
      />
    );
  }

  return (
    <View testID={testID} style={[box, { backgroundColor: colors.background }]}>
      <DocumentFrame
        key={attempt}
        uri={documentViewerAddress(fileUrl)}
        style={[styles.fullWidth, viewStyle]}
        testID={`${testID}-web`}
        onLoadEnd={onPageLoaded}
        onError={retryOrFail}
      />
      {pageLoading ? (
        <View style={styles.overlayCentre}>
          <Loader size="large" testID={`${testID}-loader`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  centre: { alignItems: 'center' },
  overlayCentre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { padding: 24, gap: 16, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center' },
});
