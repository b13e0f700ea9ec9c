import React, { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AttachIcon } from '@/icons/glyphSet';
import { IconButton } from '@/components/buttons/IconButton';
import { AttachmentSheet } from '@/components/pickers/AttachmentSheet';
import { ThemedText as Text } from '@/components/ThemedText';
import type { SheetRef } from '@/components/sheets/SheetModal';

import { addBeforeImage, clearJobImages } from '../../jobSlice';
import { ImageField } from './ImageField';

// The slice offers no edit or delete yet, so the rows' controls do nothing.
const ignore = () => undefined;

/**
 * "Supporting files": photos from the camera or gallery, kept in the job slice. The photos belong
 * to the form that holds this block: they go when it closes.
 */
export function SPAddImages({ error, title = 'Supporting files' }: { error?: string; title?: string }) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const images = useAppSelector((state) => state.job.beforeImages);
  const sheet = useRef<SheetRef>(null);

  useEffect(() => () => void dispatch(clearJobImages()), [dispatch]);

  return (
    <View testID="velto-sp-add-images">
      <Text style={[styles.title, { color: colors.outline }]}>{title}</Text>
      {error ? (
        <View style={[styles.warning, { backgroundColor: colors.warningBG }]} testID="velto-sp-add-images-error">
          <Text style={{ color: colors.grey900 }}>{error}</Text>
        </View>
      ) : null}
      <View style={styles.attach}>
        <IconButton
          label="Attach file"
          icon={<AttachIcon />}
          customButtonStyle={{ backgroundColor: colors.primaryOpacityLight }}
          onPress={() => {
            Keyboard.dismiss();
            sheet.current?.open();
          }}
          testID="velto-sp-add-images-attach"
        />
      </View>
      {images.map((image, index) => (
        <ImageField
          // Two picks of one file share an address, so the position keeps keys apart.
          key={`${image.imageUrl}-${index}`}
          imageUrl={image.imageUrl}
          description={image.description}
          onDescriptionChange={ignore}
          testID={`velto-sp-add-images-row-${index}`}
        />
      ))}
      <AttachmentSheet ref={sheet} onPicked={(answer) => dispatch(addBeforeImage(answer))} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 19, fontWeight: '600', marginBottom: 8 },
  warning: { padding: 12, marginBottom: 12 },
  attach: { alignSelf: 'flex-start', marginBottom: 16 },
});
