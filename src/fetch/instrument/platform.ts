// Runs the task once the interactions and animations under way are done (idle time where the
// runtime offers it), so that a navigation transition is not held up by the send.
export function afterInteractions(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown }).requestIdleCallback;
  if (typeof idle === 'function') idle(task);
  else setTimeout(task, 0);
}

// Hands a ready text body to the platform's transfer client, past the fetch client's machinery.
export async function postTextBody(url: string, text: string, headers: Record<string, string>): Promise<void> {
  const response = await globalThis.fetch(url, { method: 'POST', headers, body: text });
  if (!response.ok) throw new Error(`POST ${url} answered ${response.status}`);
}
