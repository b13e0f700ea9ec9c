import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { DocumentFrameProps } from '@/platform/fileViewer';
import { Text } from '@/components/Text';

/**
 * A stand-in for the file viewer's platform layer: its frame shows the address it was given and
 * offers the outcomes a real page can have. Tests set the platform's switches per case.
 */
export const fakePlatform = {
  reloadsUntitledPages: false,
  address: (url: string) => url,
  mounts: 0,
  reset() {
    this.reloadsUntitledPages = false;
    this.address = (url: string) => url;
    this.mounts = 0;
  },
};

function FakeFrame({ uri, testID, onLoadEnd, onError }: DocumentFrameProps) {
  useEffect(() => {
    fakePlatform.mounts += 1;
  }, []);
  return (
    <View testID={testID}>
      <Text>{`frame: ${uri}`}</Text>
      <Pressable onPress={() => onLoadEnd({ title: 'Quarterly report' })}>
        <Text>page loads</Text>
      </Pressable>
      <Pressable onPress={() => onLoadEnd({ title: '' })}>
        <Text>page loads empty</Text>
      </Pressable>
      <Pressable onPress={onError}>
        <Text>page fails</Text>
      </Pressable>
    </View>
  );
}

export const PdfFrame = FakeFrame;
export const DocumentFrame = FakeFrame;
export const documentViewerAddress = (url: string) => fakePlatform.address(url);
export const fakeModule = {
  PdfFrame,
  DocumentFrame,
  documentViewerAddress,
  get RELOADS_UNTITLED_PAGES() {
    return fakePlatform.reloadsUntitledPages;
  },
};
