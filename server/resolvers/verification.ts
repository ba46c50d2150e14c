import { LIMITS } from '../limits';
import { failure, outboxOwner, requireViewer, type ResolverMap } from './context';

// Ten digits, or eleven starting with the country code 1: the phones the app lets a user verify.
function phoneDigits(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  if (!/^[2-9]\d{9}$/.test(national)) {
    throw failure('Error: Enter a valid phone number', 'BACKEND_VALIDATION_ERROR', 'INVALID_PHONE');
  }
  return national;
}

const REFUSALS = {
  wrong: 'The code is not correct',
  expired: 'The code has expired; send a new one',
  exhausted: 'Too many wrong codes; send a new one',
  none: 'No code was sent to this phone; send one first',
} as const;

export const verificationResolvers: ResolverMap = {
  Mutation: {
    generateOTP: (_root, args, context) => {
      const viewer = requireViewer(context);
      const phone = phoneDigits(args.phone);
      const via = args.via === 'CALL' ? 'call' : 'sms';
      // A verified code adds its phone to the account, which keeps only so many.
      const onFile = viewer.phones.some((known) => known.number === phone);
      if (!onFile && viewer.phones.length >= LIMITS.phonesPerUser) {
        throw failure(
          `Error: At most ${LIMITS.phonesPerUser} phones may be kept`,
          'BACKEND_VALIDATION_ERROR',
          'PHONE_LIMIT',
        );
      }
      const holder = context.store.accounts.verifiedHolderOf(phone);
      const code = context.store.oneTimeCodes.issue(viewer.user_id, phone);
      if (!code) {
        throw failure(
          'Error: Too many codes sent; wait a minute and try again',
          'BACKEND_RATE_LIMITED',
          'OTP_RATE_LIMITED',
        );
      }
      context.store.outbox.send(
        {
          to: phone,
          kind: via,
          subject: 'Brindova verification code',
          body: `Your Brindova verification code is ${code}. It expires in 10 minutes.`,
        },
        // The outbox stands in for the phone: a phone another account has proved is that account's,
        // so its code shows there and cannot prove the phone for someone else.
        holder && holder !== viewer ? { userId: holder.user_id, session: null } : outboxOwner(context, viewer.user_id),
      );
      return { success: true };
    },
    verifyOTP: (_root, args, context) => {
      const viewer = requireViewer(context);
      const phone = phoneDigits(args.phone);
      const result = context.store.oneTimeCodes.check(viewer.user_id, phone, String(args.otp ?? ''));
      if (result !== 'verified') throw failure(REFUSALS[result], 'BACKEND_VALIDATION_ERROR', 'OTP_INVALID');
      context.store.accounts.markPhoneVerified(viewer.user_id, phone);
      return { verified: true };
    },
  },
};
