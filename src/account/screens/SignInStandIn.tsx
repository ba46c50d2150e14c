/*
 * Signs a user in from two locally held text fields. Pressing the button hands them to
 * `submitPasswordSignIn`, which stores the session and loads the user's data before it resolves.
 * The outcome then either calls `onSignedIn` or puts its message under the fields, and `busy`
 * blocks a second press in the meantime.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button, Input, Text } from '../../uiKit';
import type { UserRootState } from '../../user';
import { submitPasswordSignIn } from '../signIn/submitPasswordSignIn';

type Props = { onSignedIn: () => void };

// A plain e-mail and password form in place of the sign-in screen, until that screen is built.
export function SignInStandIn({ onSignedIn }: Props) {
  const store = useStore<UserRootState>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const submit = () => {
    setBusy(true);
    // Clears the previous attempt's message, so an old error is not on show during the new
    // request.
    setMessage(null);
    void submitPasswordSignIn(store, { email: email.trim(), password }).then((outcome) => {
      setBusy(false);
      if (outcome.signedIn) onSignedIn();
      else setMessage(outcome.message);
    });
  };

  return (
    <View style={styles.page} testID="test_id_placeholder_UserAuthenticationScreen">
      <Text>Log in to your account</Text>
      <Input
        label="Email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        testID="test_id_sign_in_email"
      />
      <Input
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        testID="test_id_sign_in_password"
      />
      {message ? <Text testID="test_id_sign_in_error">{message}</Text> : null}
      <Button
        title="Log In"
        role="primary"
        loading={busy}
        disabled={busy}
        onPress={submit}
        testID="test_id_sign_in_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, backgroundColor: '#FFFFFF' },
});
