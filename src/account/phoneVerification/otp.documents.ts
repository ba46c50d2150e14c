/*
 * GraphQL mutations that `otpApi` sends to request a code and to check it.
 */
import { gql } from '@apollo/client';

export const GENERATE_OTP = gql`
  mutation mobile_parcelwise_generateOTP($phone: String!, $via: OTPDeliveryMechanism!) {
    generateOTP(phone: $phone, via: $via) {
      success
    }
  }
`;

export const VERIFY_OTP = gql`
  mutation mobile_parcelwise_verifyOTP($phone: String!, $otp: String!) {
    verifyOTP(phone: $phone, otp: $otp) {
      verified
    }
  }
`;
