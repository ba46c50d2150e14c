import { openSupportedURL, URI_MAIL } from '../../uiKit';

export type EmailRequest = { emailAddress: string; subject?: string | null; body?: string | null };

// Mail apps read a space only as %20, so the query is written by hand rather than form-encoded.
export function openEmailURL({ emailAddress, subject, body }: EmailRequest): void {
  const query = [
    ...(subject === undefined || subject === null ? [] : [`subject=${encodeURIComponent(subject)}`]),
    ...(body === undefined || body === null ? [] : [`body=${encodeURIComponent(body)}`]),
  ].join('&');
  void openSupportedURL(`${URI_MAIL}${emailAddress}${query ? `?${query}` : ''}`);
}
