import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Icon } from '@/icons/Icon';
import { SearchCancelIcon } from '@/icons/glyphSet';

import { TextInput } from '../Text';

export type SearchBarProps = {
  searchText: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  customSearchBarStyle?: StyleProp<ViewStyle>;
  customTextInputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The search field above searchable lists. Fully controlled by `searchText`; it reports every
 * change as typed and leaves debouncing to the screen.
 */
export function SearchBar({
  searchText,
  onChangeText,
  placeholder,
  editable = true,
  onFocus,
  onBlur,
  onEndEditing,
  onSubmitEditing,
  customSearchBarStyle,
  customTextInputStyle,
  testID,
}: SearchBarProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.bar, customSearchBarStyle, { backgroundColor: colors.primaryOpacityLight }]}>
      <Icon name="Search" color={colors.grey500} />
      <TextInput
        testID={testID ? `${testID}-input` : undefined}
        value={searchText}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey500}
        editable={editable}
        // Only a field holding text is selected on focus: on web the selection comes a tick after
        // focus, so on a busy device it caught the first letter typed and the next one replaced it.
        selectTextOnFocus={editable && searchText !== ''}
        autoCapitalize="none"
        returnKeyType="search"
        onFocus={onFocus}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
        onSubmitEditing={onSubmitEditing}
        numberOfLines={1}
        // Typed text a step darker than the placeholder: the grey falls below AA on the bar's tint.
        style={[styles.input, { color: colors.grey600 }, customTextInputStyle]}
      />
      {searchText !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <SearchCancelIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 7,
    paddingHorizontal: 8,
    gap: 6,
  },
  input: { flex: 1, height: 20, paddingVertical: 0, textAlign: 'left' },
  clear: { marginRight: 2 },
});
