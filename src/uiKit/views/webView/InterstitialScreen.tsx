/*
 * Shows the children handed in through the route above a Continue button, which opens the route's
 * address and then closes the screen.
 */
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Button } from '../../components/button/Button';
import { ButtonRole } from '../../constants/roles';
import { Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { openURL } from '../../linking/openURL';
import type { KitScreenRoute } from '../routes';
import type { ScreenNavigation } from './types';

export interface InterstitialScreenProps {
  route: KitScreenRoute<'InterstitialScreen'>;
  /**
   * Optional: without it Continue still opens the address, but this screen stays where it is.
   */
  navigation?: Pick<ScreenNavigation, 'goBack'>;
}

// Shown before the user leaves the app for an outside page; Continue opens it in the system's browser.
export function InterstitialScreen({ route, navigation }: InterstitialScreenProps) {
  // A route without params falls back to an empty object, so the page still draws, with no content
  // above the button.
  const { redirectURL, children } = route.params ?? {};
  const onContinue = () => {
    // A missing or empty address ends the press here, so the screen neither opens anything nor
    // closes.
    if (!redirectURL) return;
    void openURL(redirectURL).then(() => navigation?.goBack());
  };
  return (
    <RNView style={styles.page} testID="test_id_interstitial_screen">
      <RNView style={styles.content}>{children}</RNView>
      <RNView style={styles.footer}>
        <Button
          role={ButtonRole.toggle}
          title="Continue"
          onPress={onContinue}
          testID="test_id_leaving_brv_continue_button"
        />
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { flex: 1 },
  footer: { paddingHorizontal: Spacing.medium1, paddingVertical: Spacing.medium1 },
});
