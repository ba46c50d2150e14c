// The file download layer: one request whose body is handed back in Base64, as the share sheet
// takes images. It runs over the platform's fetch on a device and in the browser alike.
import type { DownloadResult, FileDownloadClient } from './types';

export type { DownloadResult, FileDownloadClient } from './types';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

export const fileDownload = {
  async fetch(method: 'GET', url: string): Promise<DownloadResult> {
    const response = await fetch(url, { method });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, base64: toBase64(body) };
  },
} satisfies FileDownloadClient;
