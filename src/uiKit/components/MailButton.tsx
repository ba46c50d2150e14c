/*
 * Presets the shared round action button with an envelope icon; the label and hint pass through
 * unchanged, and the press handler may be left out.
 */
import React from 'react';

import { IconName } from '../icons/iconRegistry';
import { RoundActionButton } from './button/CallButton';

export interface MailButtonProps {
  onButtonPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

export function MailButton({ onButtonPress, testID = 'test_id_mail_button', ...texts }: MailButtonProps) {
  return <RoundActionButton {...texts} testID={testID} iconName={IconName.envelopeLight} onPress={onButtonPress} />;
}
