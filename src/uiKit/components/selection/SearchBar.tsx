/*
 * Draws a search field whose text and focus are held by the caller. Typing goes out through
 * `updateSearch` and comes back as `searchText`; gaining focus goes out through `updateFocus` and
 * comes back as `searchBarFocused`, which swaps `children` for the Cancel button. Once
 * `searchBarFocused` is false, an effect blurs the input. The input is not focused from here, so
 * setting `searchBarFocused` to true shows Cancel without moving the cursor.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View as RNView } from 'react-native';

import { BorderRadius, Dimension, FontSize, IconSize, Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/iconRegistry';
import { platformFontFamily, Text } from '../Text';

export interface SearchBarProps {
  searchText?: string;
  placeholder?: string;
  /**
   * The input does not report losing focus: submitting blurs it, yet Cancel stays until the caller
   * sets this to false.
   */
  searchBarFocused?: boolean;
  displayLocationIcon?: boolean;
  updateSearch?: (text: string) => void;
  triggerSearch?: () => void;
  /**
   * When absent, the clear button calls `updateSearch` with an empty text instead.
   */
  clearSearchText?: () => void;
  /**
   * `text` comes only with true, and is the text held at the moment of focus.
   */
  updateFocus?: (focused: boolean, text?: string) => void;
  children?: React.ReactNode;
}

// Focus, text and the Cancel button follow the caller; the bar only clears the input on its behalf.
export function SearchBar({
  searchText = '',
  placeholder,
  searchBarFocused = false,
  displayLocationIcon = false,
  updateSearch,
  triggerSearch,
  clearSearchText,
  updateFocus,
  children,
}: SearchBarProps) {
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);

  // Runs after the first render too, so a bar that starts unfocused calls `updateFocus(false)` on
  // mount. `updateFocus` is a dependency: a caller that passes a new function on each render gets
  // this call after each render while the bar is unfocused, and a stable function avoids that.
  useEffect(() => {
    if (searchBarFocused) return;
    updateFocus?.(false);
    input.current?.blur();
  }, [searchBarFocused, updateFocus]);

  return (
    <RNView style={styles.row}>
      <RNView style={styles.field}>
        <RNView style={styles.searchIcon}>
          <Icon name={IconName.magnifyingGlassLight} color={Color.gray} />
        </RNView>
        <RNView style={styles.inputArea}>
          <TextInput
            ref={input}
            testID="test_id_search_input"
            accessibilityLabel="Search"
            style={styles.input}
            autoCapitalize="none"
            submitBehavior="blurAndSubmit"
            maxLength={64}
            placeholder={placeholder}
            placeholderTextColor={Color.grayMedium}
            value={searchText}
            onChangeText={(text) => updateSearch?.(text)}
            onFocus={() => updateFocus?.(true, searchText)}
            onSubmitEditing={() => triggerSearch?.()}
          />
          {searchText !== '' ? (
            <Pressable
              testID="test_id_search_clear_button"
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              style={styles.clear}
              onPress={() => (clearSearchText ? clearSearchText() : updateSearch?.(''))}
            >
              <Icon name={IconName.circleXMarkSolid} color={Color.grayMediumLight} size={Dimension.xxxSmall1} />
            </Pressable>
          ) : null}
          {displayLocationIcon ? (
            <RNView style={styles.location} pointerEvents="none">
              <Icon name={IconName.locationArrowSolid} color={Color.gray} size={IconSize.medium1} />
            </RNView>
          ) : null}
        </RNView>
      </RNView>
      {searchBarFocused ? (
        <Pressable
          testID="test_id_search_cancel_button"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => {
            // Cancel calls neither `updateSearch` nor `clearSearchText` itself.
            // `updateFocus(false)` lets the caller turn `searchBarFocused` off, and the effect
            // above then calls it with false again, so the caller's handler must bear a repeat.
            input.current?.blur();
            input.current?.clear();
            updateFocus?.(false);
          }}
        >
          {/* Size 17 takes the headline line height of 22. */}
          <Text color={Color.blue} size={FontSize.headline}>
            Cancel
          </Text>
        </Pressable>
      ) : (
        children
      )}
    </RNView>
  );
}

/**
 * The location arrow is placed absolutely, so it lies over the input area and takes no width from
 * the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: Dimension.small1, alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.offWhiteDark,
    borderRadius: BorderRadius.small1,
    height: Dimension.small1,
  },
  searchIcon: { justifyContent: 'center', marginLeft: Spacing.medium1, marginRight: Spacing.small1 },
  inputArea: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: '100%' },
  input: {
    flex: 1,
    height: '100%',
    color: Color.black,
    fontFamily: platformFontFamily,
    fontSize: FontSize.callout,
    paddingVertical: 0,
    outlineStyle: 'none',
  } as object,
  clear: { marginRight: Spacing.small1 },
  location: { position: 'absolute', right: Spacing.xLarge3, zIndex: 3 },
  cancel: {
    paddingHorizontal: Spacing.medium1,
    height: Dimension.small1,
    minWidth: Dimension.xSmall2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
