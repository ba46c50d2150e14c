import { AppConstants } from '../../../config';

export const INSUFFICIENT_FUNDS_MESSAGE = 'Your remote bid funds are low. Add more money or place a lower bid.';

type ServerErrors = { errors?: ReadonlyArray<{ extensions?: { specificErrorCode?: unknown } | null } | null> | null };

// A bid refused for low funds says so; every other failure asks the user to call.
export function remoteBidFailureText(error: unknown): string {
  const code = (error as ServerErrors | null | undefined)?.errors?.[0]?.extensions?.specificErrorCode;
  return code === 'INSUFFICIENT_FUNDS' ? INSUFFICIENT_FUNDS_MESSAGE : AppConstants.DEFAULT_ERROR_MESSAGE_CONTACT;
}
