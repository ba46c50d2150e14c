import { DEFAULT_LD_CONTEXT } from './constants';

export type FlagUser = { logged_in?: boolean; email?: string | null };

// The text after the "@" of a well-formed address; anything else names no domain.
export function emailDomainOf(email: string): string | null {
  const pieces = email.split('@');
  return pieces.length === 2 ? pieces[1] : null;
}

const signedInContext = (email: string) => ({
  anonymous: false,
  email_domain: emailDomainOf(email),
  email,
  key: email,
});

export function getEmailContext(email: string | null | undefined): Record<string, unknown> {
  return email ? { ...DEFAULT_LD_CONTEXT, ...signedInContext(email) } : { ...DEFAULT_LD_CONTEXT };
}

// The context the bidding hooks evaluate for; it carries no device fields.
export function getLaunchDarklyUserContext(user: FlagUser | null | undefined): Record<string, unknown> {
  return user?.logged_in ? signedInContext(String(user.email ?? '')) : { anonymous: true };
}
