import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  ActionMessageView,
  Button,
  ButtonRole,
  Color,
  IconName,
  IconPosition,
  ModalActionButton,
  ModalController,
  Spacing,
  usPhoneNumberValidator,
} from '../../uiKit';
import { ControlledInput, PhoneNumberField } from '../../uiKit/forms';
import { generateOTP, OtpDeliveryMechanism, verifyOTP } from './otpApi';

export type UserPhone = { number?: string | null; verified?: boolean | null } | null | undefined;

export interface PhoneVerificationProps {
  userPhone?: UserPhone;
  phoneFieldLabel?: string;
  testID?: string;
  handleFormStatus: (hasProblem: boolean) => void;
  handleOnCodeVerified?: (digits: string) => void;
  handleContinue?: (digits: string) => void;
  /** A refusal of the host form's own, shown on the phone field. */
  phoneError?: string;
}

type Message = { text: string; color: string } | null;
type Form = { phoneNumber: string; verificationCode: string };

const CODE_LENGTH = 6;
const digitsOf = (text: string | null | undefined) => String(text ?? '').replace(/\D/g, '');

/** The digits of a number the marketplace can text or call, or nothing. */
export function getValidatedPhone(text: string | null | undefined): string | undefined {
  const digits = digitsOf(text);
  return digits && usPhoneNumberValidator(digits) === undefined ? digits : undefined;
}

// The server words its refusals to send with a lead ("Error: ..."): its first five characters go, and
// so does what is left of the separator after them, so that the message starts with its first word.
export const sendErrorText = (error: string) => error.slice(5).replace(/^[\s:;,.-]+/, '');

export function PhoneVerification({
  userPhone,
  phoneFieldLabel = '* Phone Number',
  testID = 'test_id_phone_verification',
  handleFormStatus,
  handleOnCodeVerified,
  handleContinue,
  phoneError,
}: PhoneVerificationProps) {
  const { control, formState, setError } = useForm<Form>({
    mode: 'onBlur',
    defaultValues: { phoneNumber: userPhone?.number ?? '', verificationCode: '' },
  });
  const phoneText = useWatch({ control, name: 'phoneNumber' });
  const codeText = useWatch({ control, name: 'verificationCode' });
  const [approved, setApproved] = useState(false);
  const [codeMessage, setCodeMessage] = useState<Message>(null);
  const [sendMessage, setSendMessage] = useState<Message>(null);
  const [verifiedMessage, setVerifiedMessage] = useState<string | null>(null);
  const [codeSent, setCodeSent] = useState(false);
  const [phoneValid, setPhoneValid] = useState(false);
  const [lastVerified, setLastVerified] = useState(userPhone?.verified ? digitsOf(userPhone.number) : '');

  useEffect(() => {
    const digits = digitsOf(phoneText);
    if (userPhone?.verified && digits === digitsOf(userPhone.number)) {
      setVerifiedMessage('Verified');
      setApproved(true);
    } else {
      setVerifiedMessage(null);
      setApproved(false);
      setSendMessage(null);
    }
    setPhoneValid(getValidatedPhone(phoneText) !== undefined);
  }, [phoneText, userPhone?.number, userPhone?.verified]);

  const handleVerifyPhone = useCallback(
    async (via: OtpDeliveryMechanism) => {
      const digits = getValidatedPhone(phoneText);
      if (!digits) return;
      try {
        const result = await generateOTP({ phone: digits, via });
        if (result.success) {
          setSendMessage({ text: 'Code sent!', color: Color.blue });
          setCodeSent(true);
        } else {
          setSendMessage({ text: sendErrorText(result.error), color: Color.error });
        }
      } catch (failure) {
        console.error('Could not send a verification code', failure);
      }
    },
    [phoneText],
  );

  // Errors show on blur, but validity follows every keystroke: the phone must be a valid number, and
  // once a code was sent, a code must be typed.
  const { isDirty, errors } = formState;
  const isValid = phoneValid && (!codeSent || String(codeText ?? '').length > 0);
  // One check per phone and code: a re-render while it runs (a host's new callback, a validity
  // flicker) neither sends it again nor drops its answer. An answer counts only while the phone and
  // code it was sent for are still the ones typed, and the view is still shown.
  const onCodeVerified = useRef(handleOnCodeVerified);
  onCodeVerified.current = handleOnCodeVerified;
  const checking = useRef<string | null>(null);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const typedCode = String(codeText ?? '');
  const typedDigits = getValidatedPhone(phoneText);
  // What the fields hold now, for an answer that comes back after they were edited.
  const typedNow = useRef({ digits: typedDigits, code: typedCode });
  typedNow.current = { digits: typedDigits, code: typedCode };
  useEffect(() => {
    if (!isValid || typedCode.length !== CODE_LENGTH) {
      checking.current = null;
      return;
    }
    if (!typedDigits || typedDigits === lastVerified) return;
    const key = `${typedDigits}:${typedCode}`;
    if (checking.current === key) return;
    checking.current = key;
    Keyboard.dismiss();
    const sent = { digits: typedDigits, code: typedCode };
    const current = () =>
      shown.current &&
      checking.current === key &&
      typedNow.current.digits === sent.digits &&
      typedNow.current.code === sent.code;
    verifyOTP({ phone: typedDigits, otp: typedCode })
      .then((result) => {
        if (!current()) {
          if (checking.current === key) checking.current = null;
          return;
        }
        checking.current = null;
        if (result.success) {
          setLastVerified(typedDigits);
          setCodeMessage({ text: 'Code Approved!', color: Color.blue });
          setApproved(true);
          onCodeVerified.current?.(typedDigits);
        } else {
          setCodeMessage({ text: result.error, color: Color.error });
          setApproved(false);
        }
      })
      .catch((failure: unknown) => {
        if (current()) checking.current = null;
        console.error('Could not check the verification code', failure);
      });
    // The phone's text is read at the moment the code is complete; editing it alone starts no check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typedCode, isValid, lastVerified]);

  useEffect(() => {
    if (phoneError) setError('phoneNumber', { message: phoneError });
  }, [phoneError, setError]);

  const hasError = Object.keys(errors).length > 0;
  useEffect(() => {
    handleFormStatus((hasError || isDirty) && !isValid);
  }, [hasError, isDirty, isValid, handleFormStatus]);

  const showWhyVerify = () =>
    ModalController.showModal({
      title: 'Why verify?',
      subtitle:
        'Phone number verification is required to protect the integrity of our auctions. We will use this number if we need to contact you.',
      dismissButtonElement: <ModalActionButton title="Close" />,
    });

  return (
    <View style={styles.box}>
      <PhoneNumberField
        control={control}
        name="phoneNumber"
        label={phoneFieldLabel}
        required
        testID={`${testID}_input_phone_number`}
      />
      {verifiedMessage ? (
        <ActionMessageView message={verifiedMessage} color={Color.blue} />
      ) : (
        <>
          <View style={styles.row}>
            <Button
              stretch
              role={ButtonRole.primary}
              title="Verify via SMS"
              disabled={!phoneValid}
              onPress={() => void handleVerifyPhone(OtpDeliveryMechanism.Sms)}
              testID={`${testID}_verify_via_sms_button`}
            />
            <Button
              stretch
              role={ButtonRole.secondary}
              title="Verify via Phone Call"
              disabled={!phoneValid}
              onPress={() => void handleVerifyPhone(OtpDeliveryMechanism.Call)}
              testID={`${testID}_verify_via_phone_call_button`}
            />
          </View>
          {sendMessage ? <ActionMessageView message={sendMessage.text} color={sendMessage.color} /> : null}
          {codeSent ? (
            <>
              <ControlledInput
                control={control}
                name="verificationCode"
                label="* Verification Code"
                placeholder="Type code here"
                keyboardType="number-pad"
                maxLength={CODE_LENGTH}
                required
                testID={`${testID}_input_verification_code`}
              />
              {codeMessage ? <ActionMessageView message={codeMessage.text} color={codeMessage.color} /> : null}
            </>
          ) : null}
          <Button
            role={ButtonRole.navigation}
            title="Why Verify"
            iconName={IconName.circleQuestionLight}
            iconPosition={IconPosition.Trailing}
            onPress={showWhyVerify}
            testID={`${testID}_why_verify_button`}
          />
        </>
      )}
      {handleContinue ? (
        <Button
          role={ButtonRole.primary}
          title="Continue"
          disabled={(isDirty && !isValid) || !approved}
          onPress={() => handleContinue(digitsOf(phoneText))}
          testID={`${testID}_continue_button`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: Spacing.medium3 },
  row: { flexDirection: 'row', gap: Spacing.medium3 },
});
