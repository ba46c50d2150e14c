/*
 * Keeps an Update button in the header of the calling screen. The caller's `changed` flag latches
 * a ref during render, and an effect turns that ref and the button's props into the navigator's
 * `headerRight` option.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { Button, ButtonRole, Dimension } from '../../uiKit';

// The edit screens' "Update" button: shown in the header from the first change on, and kept.
export function useUpdateHeaderButton({
  changed,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
}: {
  changed: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  accessibilityLabel: string;
}) {
  const navigation = useNavigation();
  const shown = useRef(false);
  // Nothing sets this back, so undoing an edit leaves the button in place.
  if (changed) shown.current = true;
  const visible = shown.current;
  // `onPress` is a dependency, so a handler made anew on each render sets the header options each
  // time.
  useEffect(() => {
    navigation.setOptions({
      headerRight: visible
        ? () => (
            <Button
              role={ButtonRole.navigation}
              borderless
              height={Dimension.medium2}
              title="Update"
              disabled={disabled}
              onPress={onPress}
              testID={testID}
              accessibilityLabel={accessibilityLabel}
            />
          )
        : undefined,
    });
  }, [navigation, visible, disabled, onPress, testID, accessibilityLabel]);
}
