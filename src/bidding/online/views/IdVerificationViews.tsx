/*
 * Provides the two bodies of the identity check: an introduction that lists the accepted
 * documents, and a result view for a given status. Both are purely presentational. The status view
 * takes its wording and banner role from the status object, and decides for itself only whether to
 * add the support phone number and contact hours.
 */
import { StyleSheet, View } from 'react-native';

import { AppConstants, contactSchedules } from '../../../config';
import { callPhoneNumber } from '../../../shared';
import { BannerMessage, Color, Spacing, Text } from '../../../uiKit';
import { IdVerificationMessageType, type IdVerificationStatusInfo } from '../idVerification/statusInfo';

/**
 * Each line is also its React key, so the texts in this list must differ from one another. The
 * same holds for the documents below.
 */
const INTRO_LINES = [
  'We verify your identity, just one time, to make the buying process smoother for you. Please note that your identity can only be used with one account.',
  'Have either of these ready:',
];
/**
 * The bullet is part of the text, as the lines are drawn as plain Text elements.
 */
const DOCUMENTS = ["• Driver's License", '• Identity Card', '• Passport'];

export function IdVerificationIntroView() {
  return (
    <View style={styles.body} testID="test_id_id_verification_intro_view">
      <Text role="title2" accessibilityRole="header">
        First, Let&apos;s Verify Your ID
      </Text>
      {INTRO_LINES.map((line) => (
        <Text key={line} role="footnote" color={Color.gray}>
          {line}
        </Text>
      ))}
      <View style={styles.list}>
        {DOCUMENTS.map((line) => (
          <Text key={line} role="footnote" color={Color.gray}>
            {line}
          </Text>
        ))}
      </View>
      <Text role="footnote" color={Color.gray}>
        You will be redirected to our third-party partner Jumio to complete the verification process
      </Text>
    </View>
  );
}

/**
 * One constant serves as both the link's text and the number that is dialed, so the two cannot
 * drift apart.
 */
const supportPhone = AppConstants.ONLINE_BUYER_EXPERIENCE_PHONE_NUMBER;

/**
 * The banner sits outside the padded body and so is not inset by it. Of the message types, only
 * ErrorRejectedManually brings up the phone link and the hours; for the others the user sees just
 * the banner and the message.
 */
export function IdVerificationStatusView({ status }: { status: IdVerificationStatusInfo }) {
  return (
    <View testID="test_id_id_verification_status_view">
      <BannerMessage role={status.bannerRole} title={status.title} message={status.subtitle} borderBottom />
      <View style={styles.body}>
        <Text role="footnote" color={Color.gray} testID="test_id_id_verification_message">
          {status.message}
        </Text>
        {status.messageType === IdVerificationMessageType.ErrorRejectedManually ? (
          <>
            <Text
              role="title3"
              color={Color.info}
              textDecorationLine="underline"
              accessibilityRole="link"
              onPress={() => void callPhoneNumber(supportPhone)}
              testID="test_id_id_verification_call_phone_link"
            >
              {supportPhone}
            </Text>
            <Text role="footnote" color={Color.gray}>
              {contactSchedules.CONTACT_HOURS}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body style is shared by both views, so a change of padding or gap shows in the introduction
 * and the status alike.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.large1, gap: Spacing.medium3 },
  list: { paddingLeft: Spacing.medium1, gap: Spacing.small3 },
});
