/*
 * Sends the two one-time-code mutations through the signed-in client and reduces each reply to an
 * `OtpResult`, so `PhoneVerification` needs no knowledge of the GraphQL shape.
 */
import { graphClients } from '../../user';
import { GENERATE_OTP, VERIFY_OTP } from './otp.documents';

export const OtpDeliveryMechanism = Object.freeze({ Sms: 'SMS', Call: 'CALL' } as const);
export type OtpDeliveryMechanism = (typeof OtpDeliveryMechanism)[keyof typeof OtpDeliveryMechanism];

export type OtpResult = { success: boolean; error: string };

// Both reject only when the request itself fails; a refusal comes back as `success` false.
export async function generateOTP({ phone, via }: { phone: string; via: OtpDeliveryMechanism }): Promise<OtpResult> {
  const reply = await graphClients.authenticatedClient.mutate<{ generateOTP?: { success?: boolean | null } | null }>({
    mutation: GENERATE_OTP,
    variables: { phone, via },
  });
  // A missing or null field counts as a refusal. The server's message is passed on unchanged
  // because `sendErrorText` strips its lead later.
  return { success: reply.data?.generateOTP?.success === true, error: reply.errors?.[0]?.message ?? '' };
}

export async function verifyOTP({ phone, otp }: { phone: string; otp: string }): Promise<OtpResult> {
  const reply = await graphClients.authenticatedClient.mutate<{ verifyOTP?: { verified?: boolean | null } | null }>({
    mutation: VERIFY_OTP,
    variables: { phone, otp },
  });
  // Here the server's wording is replaced by a fixed text, which the form shows as it is.
  return {
    success: reply.data?.verifyOTP?.verified === true,
    error: reply.errors?.[0]?.message ? 'Failed to verify the code.' : '',
  };
}
