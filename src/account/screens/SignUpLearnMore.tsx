/*
 * Draws a fixed note about marketing contact, with a link in the middle of the sentence that
 * passes the configured privacy address to `openURL`. It takes no params and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '../../config';
import { openURL } from '../../shared';
import { Color, Divider, Spacing, Text, TextRole } from '../../uiKit';
import { id } from '../signIn/constants';

// What the sign-up's e-mail opt-in means, with the privacy statement one press away.
export function SignUpLearnMore() {
  // The link is a `Text` nested in another, so it wraps with the sentence. The explicit space
  // before it is needed because JSX drops whitespace at a line's end.
  return (
    <View style={styles.page}>
      <Text role={TextRole.callout} testID={id('_privacy_statement_note')}>
        Brindova may use the information provided by you to contact you by email, telephone or postal mail for marketing
        purposes in accordance with our{' '}
        <Text
          role={TextRole.callout}
          color={Color.blue}
          textDecorationLine="underline"
          accessibilityRole="link"
          onPress={() => void openURL(AppConstants.PRIVACY_AND_TERMS_URLS.PRIVACY_STATEMENT)}
          testID={id('_privacy_statement')}
        >
          Privacy Statement
        </Text>
        . You can change your communication preferences in your Profile.
      </Text>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white, padding: Spacing.large1, gap: Spacing.medium1 },
});
