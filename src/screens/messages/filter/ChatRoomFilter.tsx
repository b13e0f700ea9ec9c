/*
 * Shows the plan and contact slots from the store and turns them into the applied filter list when
 * Apply is pressed. Each row opens a picker screen, and the slots are read back from the store,
 * not from navigation params. Clear all empties both slots and the applied list; the header's
 * close button does the same and then leaves.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import {
  EMPTY_FILTERS,
  setContactFilter,
  setIsClose,
  setPlanNumberFilter,
  setUserAppliedFilters,
} from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/routes/hooks';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { HeaderCloseButton } from '@/components/buttons/HeaderCloseButton';
import { TextButton } from '@/components/buttons/TextButton';
import { NavigateItem } from '@/components/rows/filterRows';

import { ChatRoomAppliedFilters } from '../components/ChatRoomAppliedFilters';
import { canApply, filtersToApply } from './filterRules';

/** Narrows the chat-room lists to a plan number and a contact. */
export function ChatRoomFilter() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'chatRoomFilter'>();
  const plan = useAppSelector((state) => state.baseFilter.plan);
  const contact = useAppSelector((state) => state.baseFilter.contact);

  // The slots are emptied along with the applied list; otherwise the rows would still show the old
  // picks and Apply would stay enabled. useCallback keeps the function the same between renders,
  // which the header effect relies on.
  const clearAll = useCallback(() => {
    dispatch(setPlanNumberFilter(EMPTY_FILTERS.plan()));
    dispatch(setContactFilter(EMPTY_FILTERS.contact()));
    dispatch(setUserAppliedFilters([]));
    dispatch(setIsClose(false));
  }, [dispatch]);

  // A layout effect puts the buttons in the header before the screen is painted. It runs again
  // only when something its closures use changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TextButton
          text="Clear all"
          onPress={clearAll}
          customTextStyle={{ color: colors.primary, textDecorationLine: 'underline' }}
        />
      ),
      headerRight: () => (
        <HeaderCloseButton
          testID="chat-room-filter-close"
          onPress={() => {
            // Closing is not a neutral way out: filters applied earlier are dropped too.
            clearAll();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, clearAll, colors.primary]);

  // With a plan named "SP1" and an unnamed contact the list is just [plan]; with both named, the
  // plan comes first.
  const apply = () => {
    const list = filtersToApply(plan, contact);
    dispatch(setIsClose(false));
    dispatch(setUserAppliedFilters(list));
    // popTo returns to the list screen already in the stack, taking this one off, where a push
    // would add a second list.
    navigation.popTo('ChatRoomListScreen');
  };

  // An id of null, undefined, empty text or 0 counts as no pick. The one flag drives both the
  // disabled state and the colour, so they cannot disagree.
  const enabled = canApply(plan, contact);
  return (
    <View testID="chat-room-filter-screen" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ChatRoomAppliedFilters />
      <NavigateItem
        title="Plan Number"
        subTitle={plan.name}
        testID="chat-room-filter-plan"
        onPress={() => navigation.navigate('PlanFilterScreen')}
      />
      <NavigateItem
        title="Contact"
        subTitle={contact.name}
        testID="chat-room-filter-contact"
        onPress={() => navigation.navigate('ContactFilterScreen')}
      />
      <View style={styles.fill} />
      <View style={styles.footer}>
        <ButtonFull
          text="Apply"
          testID="chat-room-filter-apply"
          disabled={!enabled}
          onPress={apply}
          style={styles.apply}
          buttonColor={enabled ? colors.primary : colors.grey300}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { padding: 16 },
  apply: { height: 44, justifyContent: 'center' },
});
