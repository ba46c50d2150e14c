// In the browser the signing flow is the marketplace's development signing page, shown in a frame over
// the app. The page signs with the flow's access token and reports back by a message to this window;
// only messages from the page's own origin and frame count.
import { getBRVURI } from '../../config';
import type { DocuSignEventPayload, DocuSignFlowOptions, ESignatureLayer, ESignatureProperties } from './types';

export {
  AndroidRecipientSelectorType,
  DOCU_SIGN_PROPERTIES,
  DOCU_SIGN_RECIPIENT_ROLE_NAME,
  iOSRecipientSelectorType,
  RecipientType,
} from './settings';
export type * from './types';

const DEV_SIGNING_PATH = '/dev/signing';
const MESSAGE_TYPE = 'parcelwise:signing';
type PageOutcome = 'completed' | 'cancelled' | 'errored';

const listeners = new Set<(payload: DocuSignEventPayload) => void>();
let overlay: HTMLDivElement | null = null;
let stopListening: (() => void) | null = null;

const payloadOf = (outcome: PageOutcome): DocuSignEventPayload => ({
  isCancelled: outcome === 'cancelled',
  isCompleted: outcome === 'completed',
  isErrored: outcome === 'errored',
  isHideLoading: true,
  isRefreshToken: false,
});

function emit(payload: DocuSignEventPayload) {
  for (const listener of [...listeners]) listener(payload);
}

function close() {
  stopListening?.();
  stopListening = null;
  overlay?.remove();
  overlay = null;
}

function open(options: DocuSignFlowOptions) {
  close();
  const page = new URL(DEV_SIGNING_PATH, getBRVURI());
  page.searchParams.set('signer', options.signerFullName);
  // The token travels in the fragment, which never reaches a server log.
  page.hash = new URLSearchParams({ token: options.accessToken }).toString();
  const frame = document.createElement('iframe');
  frame.title = 'Sign your qualification documents';
  frame.src = page.toString();
  frame.style.cssText = 'width:100%;height:100%;border:0;background:#fff';
  overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Sign your qualification documents');
  overlay.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#fff';
  overlay.appendChild(frame);
  document.body.appendChild(overlay);
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== page.origin || event.source !== frame.contentWindow) return;
    const data = event.data as { type?: unknown; outcome?: unknown } | null;
    if (data?.type !== MESSAGE_TYPE) return;
    if (data.outcome !== 'completed' && data.outcome !== 'cancelled' && data.outcome !== 'errored') return;
    close();
    emit(payloadOf(data.outcome));
  };
  window.addEventListener('message', onMessage);
  stopListening = () => window.removeEventListener('message', onMessage);
}

export const ESignature = {
  isAvailable(): boolean {
    return typeof document !== 'undefined';
  },
  async init(_properties: ESignatureProperties): Promise<void> {},
  async startFlow(options: DocuSignFlowOptions): Promise<void> {
    open(options);
  },
  addListener(listener: (payload: DocuSignEventPayload) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies ESignatureLayer;
