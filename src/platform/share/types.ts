export type ShareContent = { title: string; message: string; url: string };

// How a share ended: handed to the system sheet, copied to the clipboard, or not possible here.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
