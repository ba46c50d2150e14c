/*
 * Draws the in-person check-in part of bidder registration: a grey header strip with a help
 * button, and a block with the bidder's QR code above a link to the FAQ page. The block takes its
 * session as a prop and encodes the e-mail address found in it. The two views hold no state and
 * share only the style sheet; both leave the screen through navigation, the header to HowItWorks
 * and the block to BRVWebView.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBRVURI } from '../../../config';
import { QRCode } from '../../../shared';
import { Color, Icon, IconName, IconSize, Spacing, Text, TextRole } from '../../../uiKit';
import type { UserSession } from '../../../user';

/**
 * The header passes these texts to the HowItWorks route. Object.freeze makes a write to the
 * exported object fail at run time too, and as both values are strings the shallow freeze covers
 * everything.
 */
export const QR_HOW_IT_WORKS = Object.freeze({
  TITLE: 'Scan your code to save time on auction day.',
  DESCRIPTION:
    "No need to remember all your account information. Show your QR code to our team at checkin, and we'll automatically get you logged in to register.",
});

// The venue staff look the bidder up by the e-mail address the code carries. While the session is
// still loading there is no address yet, and a code of nothing would be no code at all (the encoder
// refuses an empty text), so the space stays blank until there is one.
export function QRCodeView({ userSession }: { userSession: UserSession | null | undefined }) {
  const navigation = useNavigation();
  // A null session, a session without a user and a user without an address all come out as
  // undefined here. An empty string passes through unchanged and is caught by the truthiness test
  // in the JSX.
  const email = userSession?.user?.email;
  // The address is put together on press, so getBRVURI is read at that moment and not at render.
  // The path brings its own leading slash.
  const openFAQ = () =>
    navigation.navigate('BRVWebView', {
      primaryKey: '',
      context: { url: `${getBRVURI()}/lp/learn-more/foreclosure/`, title: 'Foreclosure Properties' },
    });
  // The ternary yields null for an empty address. Writing email && would hand the empty string
  // itself to the View as a child, and React Native takes text only inside a Text.
  return (
    <View style={styles.block}>
      <View style={styles.code}>{email ? <QRCode value={email} /> : null}</View>
      <View style={styles.gap} />
      <Pressable
        style={styles.row}
        accessibilityRole="link"
        accessibilityLabel="Registration Requirements and FAQs"
        onPress={openFAQ}
        testID="test_id_QR_code_FAQ_info_view"
      >
        <Text role={TextRole.footnote} color={Color.info} testID="test_id_QR_code_FAQ_info_text">
          Registration Requirements and FAQs
        </Text>
        <Icon
          name={IconName.circleQuestionLight}
          color={Color.info}
          size={IconSize.medium1}
          testID="test_id_QR_code_FAQ_info"
        />
      </Pressable>
      <View style={styles.smallGap} />
    </View>
  );
}

export function QRCodeHeaderView() {
  const navigation = useNavigation();
  // The parameter names title and description are the ones HowItWorksScreen reads; under other
  // names its texts would be blank. The hitSlop widens the touch area around the icon without
  // moving the layout.
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text role={TextRole.callout} color={Color.grayDark} textAlign="center">
          In-Person Registration Required
        </Text>
        <Text role={TextRole.caption2} color={Color.grayDark} textAlign="center">
          Scan your QR code at the auction to register
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="How it works"
        hitSlop={Spacing.small1}
        testID="test_id_QR_code_how_to_info_button"
        onPress={() =>
          navigation.navigate('HowItWorks', { title: QR_HOW_IT_WORKS.TITLE, description: QR_HOW_IT_WORKS.DESCRIPTION })
        }
      >
        <Icon
          name={IconName.circleQuestionLight}
          color={Color.info}
          size={IconSize.large1}
          testID="test_id_QR_code_how_to_info_icon"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Color.white, alignItems: 'center', paddingTop: Spacing.medium1 },
  code: { alignItems: 'center' },
  gap: { height: Spacing.large1 },
  smallGap: { height: Spacing.small1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small2, minHeight: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.small1,
    backgroundColor: Color.grayExtraLight,
    padding: Spacing.medium1,
  },
  headerTexts: { alignItems: 'center' },
});
