// The maps provider's HTTP web services, asked with the build's key by the device layers that stand
// on them (street view, places). Only the native faces import this: no browser file calls the provider.
import { setbinder } from '../../config';
import type { MapsServiceAnswer } from './types';

export type { MapsServiceAnswer } from './types';

const apiHost = () => String(setbinder.get<string>('MAPS_API_URL', 'https://maps.googleapis.com'));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every parameter is URL-encoded here, so typed text can never add or change one. Rejects with the
// transport's error when the request fails, and with an error of its own when the service answers
// with an HTTP failure or a body that is not a JSON object. No message carries the URL, which holds
// the key.
export async function askMapsService(path: string, params: Record<string, string>): Promise<MapsServiceAnswer> {
  const response = await fetch(`${apiHost()}${path}?${new URLSearchParams(params).toString()}`);
  if (!response.ok) throw new Error(`The maps service answered HTTP ${response.status}`);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new Error('The maps service sent an answer that cannot be read');
  }
  if (!isRecord(body)) throw new Error('The maps service sent an answer that cannot be read');
  return { status: typeof body.status === 'string' ? body.status : '', body };
}
