/*
 * Renders the company edit form and turns presses into calls on `useEditProfile`, which owns the
 * form, the trades, the size options and the saving. Text fields write to the form through their
 * controllers, while the company size is chosen in a bottom sheet and set by hand. A photo takes
 * another path: the picker's answer is dispatched to the user slice and does not touch the form
 * here. Adding a trade leaves for another screen, whereas removing one calls the hook directly.
 */
import React, { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { useAppTheme } from '@/theme/theme';
import { openCameraWithPermission, openGallery, type PickerAnswer } from '@/platform/imagePicker';
import { useAppDispatch } from '@/state/hooks';
import { addTemporaryImage } from '@/state/userSlice';
import { useAppNavigation } from '@/routes/hooks';
import { AddIcon, ChevronDownIcon, PhotoCameraIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { listFailure } from '@/components/lists/listFailure';
import { Image } from '@/components/images/Image';
import { PickerView } from '@/components/fields/PickerView';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { CameraOptionsMenu } from '@/components/pickers/CameraOptionsMenu';

import { FormInput } from './components/editing/FormInput';
import { TradeItem } from './components/editing/TradeItem';
import { useEditProfile } from './useEditProfile';

const REQUIRED = 'This field is required';
/**
 * Returns true for a valid value and the message for an invalid one, the form reading a returned
 * string as the error. "Acme" gives true; "   " trims to nothing and gives the message, so spaces
 * alone do not pass.
 */
const required = (value: string) => value.trim() !== '' || REQUIRED;

/** The company's own details: name, size, description, trades and a photo. */
// Registered under two routes, so it takes no route props of its own.
export function EditSPProfile() {
  // The route name is only a type argument and is gone at run time, so the same call serves both
  // routes.
  const navigation = useAppNavigation<'SPProfileEditScreen'>();
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const photoSheet = useRef<SheetRef>(null);
  const sizeSheet = useRef<SheetRef>(null);
  // `removing` is one flag for the whole list, so every trade row shows as loading while one
  // removal runs. `reads` carries the separate read results, used below to show each failure where
  // it belongs.
  const { company, form, save, saving, removing, onRemove, sizeOptions, trades, loading, reads } = useEditProfile();

  // The result tells `pick` whether to close the sheet. No answer gives false and the sheet stays
  // open for another try; an answer gives true even when its first asset has no uri, and then
  // nothing is dispatched.
  const store = (answer: PickerAnswer | null) => {
    if (!answer) return false;
    if (answer.assets[0]?.uri) dispatch(addTemporaryImage(answer));
    return true;
  };
  // Takes the opener as a function and returns the press handler, so the camera or gallery starts
  // on the press and not during rendering. Both menu entries share this path and differ only in
  // their options.
  const pick = (open: () => Promise<PickerAnswer | null>) => async () => {
    try {
      // The sheet closes only after the picker has answered and the image is stored; until then it
      // stays open behind the picker.
      if (store(await open())) photoSheet.current?.close();
    } catch {
      // The picker failed: nothing is kept and the sheet stays open.
    }
  };
  // The size field cannot be typed in, so a press on it comes here. The keyboard may still be up
  // from another field and would take up room the sheet needs.
  const openSizes = () => {
    Keyboard.dismiss();
    sizeSheet.current?.open();
  };
  // May be missing or empty; the truth test below sends both cases to the thumbnail image.
  const picture = company?.profile_image_url;

  // The outer ReadState is given the loading flag but no reads, so failures are reported further
  // in: failed trades in their own block, with the other fields still editable, and failed sizes
  // inside the size sheet.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-sp-edit-profile">
      <ReadState testID="velto-sp-edit-profile" loading={loading} loader={<Loader />}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.pictureBox}>
            <Image source={picture ? { uri: picture } : THUMBNAIL_IMAGE} style={styles.picture} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change photo"
              style={[styles.camera, { backgroundColor: colors.background }]}
              onPress={() => {
                Keyboard.dismiss();
                photoSheet.current?.open();
              }}
            >
              <PhotoCameraIcon />
            </Pressable>
          </View>
          <Controller
            control={form.control}
            name="businessName"
            rules={{ validate: required }}
            render={({ field, fieldState }) => (
              <FormInput
                label="Business name"
                placeholder="Business name"
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
                testID="velto-sp-edit-business-name"
              />
            )}
          />
          {/* Shown, never edited, so never checked: a company without a number can still save. */}
          <Controller
            control={form.control}
            name="businessNumber"
            render={({ field }) => (
              <FormInput
                label="Business number"
                placeholder="Business number"
                value={field.value}
                editable={false}
                readOnlyLook
              />
            )}
          />
          <Controller
            control={form.control}
            name="companySize"
            render={({ field }) => (
              <FormInput
                label="Company size"
                placeholder="Company size"
                value={field.value.name}
                editable={false}
                onPressField={openSizes}
                right={<ChevronDownIcon />}
                testID="velto-sp-edit-company-size"
              />
            )}
          />
          <Controller
            control={form.control}
            name="description"
            rules={{ validate: required }}
            render={({ field, fieldState }) => (
              <FormInput
                label="Description"
                placeholder="Description"
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
                multiline
                multilineHeight={68}
                testID="velto-createJob-description"
              />
            )}
          />
          <View style={styles.tradesHeading}>
            <Text style={[fonts.titleMedium, styles.grow, { color: colors.grey900 }]}>Trades</Text>
            <Pressable
              accessibilityRole="link"
              style={styles.addTrade}
              onPress={() => navigation.navigate('CompanyProfileAddTrades')}
              testID="velto-sp-edit-add-trade"
            >
              <AddIcon />
              <Text style={[fonts.labelMedium, { color: colors.lightBlue900 }]}>Add trade</Text>
            </Pressable>
          </View>
          <ReadState reads={reads.trades} what="the trades" testID="velto-sp-edit-trades" style={styles.blockFailed}>
            {trades.map((trade) => (
              <TradeItem
                key={trade.id}
                title={trade.trade_type}
                loading={removing}
                onPressDelete={() => onRemove(trade.id)}
              />
            ))}
          </ReadState>
          <ButtonFull
            text="Save"
            loading={saving}
            onPress={() => void save()}
            style={styles.save}
            testID="velto-sp-edit-save"
          />
        </ScrollView>
        <BottomSheet ref={photoSheet} adjustToContentHeight>
          <View testID="velto-createJob-selectOptionsMenu">
            <Text style={[fonts.titleMedium, styles.sheetTitle]}>Attach file</Text>
            <CameraOptionsMenu
              openCamera={pick(() => openCameraWithPermission({ maxWidth: 1000, maxHeight: 1000, quality: 0.7 }))}
              openGallery={pick(() =>
                openGallery({ maxWidth: 1000, maxHeight: 1000, quality: 0.5, selectionLimit: 1 }),
              )}
            />
          </View>
        </BottomSheet>
        <BottomSheet ref={sizeSheet} adjustToContentHeight>
          <PickerView
            options={sizeOptions.map((option) => ({ id: option.name, name: option.pretty_name }))}
            onPress={(index) => {
              // The picker reports a position, not an id. It fits `sizeOptions` because the
              // options are mapped from that array one to one and in the same order; sorting or
              // filtering only one of them would select the wrong size.
              const chosen = sizeOptions[index];
              sizeSheet.current?.close();
              // The names swap roles here: an option { name: 'small', pretty_name: 'Small' } is
              // stored as { name: 'Small', val: 'small' }, since the field above displays `name`.
              // An index without an option leaves the size as it was.
              if (chosen) form.setValue('companySize', { name: chosen.pretty_name, val: chosen.name });
            }}
            testID="velto-sp-edit-size-options"
            failure={listFailure(reads.sizes, 'the company sizes', 'velto-sp-edit-size-options-failed')}
          />
        </BottomSheet>
      </ReadState>
    </View>
  );
}

/**
 * The picture's radius of 58 is half its side of 116, which makes it a circle. `pictureBox` has
 * the same size, so the absolutely placed camera button sits at the picture's lower right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  blockFailed: { flexGrow: 0 },
  content: { padding: 16, paddingBottom: 40 },
  pictureBox: { alignSelf: 'center', width: 116, height: 116 },
  picture: { width: 116, height: 116, borderRadius: 58 },
  camera: { position: 'absolute', right: 0, bottom: 0, borderRadius: 16, padding: 4 },
  tradesHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  grow: { flex: 1 },
  addTrade: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  save: { marginTop: 24 },
  sheetTitle: { textAlign: 'center', marginVertical: 12 },
});
