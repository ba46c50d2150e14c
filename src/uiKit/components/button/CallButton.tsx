/*
 * Draws a round icon button centred in a fixed circular frame, and a call button built on it that
 * supplies the icon and a default test id. The caller's press callback is handed down unchanged to
 * the inner Button, and no state is kept on the way.
 */
import React from 'react';
import { View as RNView } from 'react-native';

import { ButtonRole } from '../../constants/roles';
import { Dimension } from '../../constants/sizes';
import { IconName } from '../../icons/iconRegistry';
import { Button } from './Button';

export interface RoundActionProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID: string;
  iconName: string;
  onPress?: () => void;
}

// A 48-point circle holding one round primary button.
export function RoundActionButton({
  accessibilityLabel = '',
  accessibilityHint = '',
  testID,
  iconName,
  onPress,
}: RoundActionProps) {
  return (
    <RNView
      testID={`${testID}_container_view`}
      style={{
        width: Dimension.medium1,
        height: Dimension.medium1,
        borderRadius: Dimension.medium1 / 2,
        flexGrow: 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Button
        round
        role={ButtonRole.primary}
        iconName={iconName}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={testID}
      />
    </RNView>
  );
}

export interface CallButtonProps {
  onPressCallback?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/**
 * The rest object carries just the two accessibility strings. When a caller leaves them out, they
 * fall to the empty-string defaults of RoundActionButton, so no defaults are repeated here.
 */
export function CallButton({ onPressCallback, testID = 'test_id_call_button', ...texts }: CallButtonProps) {
  return <RoundActionButton {...texts} testID={testID} iconName={IconName.phoneFlipLight} onPress={onPressCallback} />;
}
