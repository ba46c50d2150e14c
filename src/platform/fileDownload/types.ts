export type DownloadResult = { status: number; base64: string };

export interface FileDownloadClient {
  // GET of the address; the body comes back whole in Base64 whatever the status.
  fetch(method: 'GET', url: string): Promise<DownloadResult>;
}
