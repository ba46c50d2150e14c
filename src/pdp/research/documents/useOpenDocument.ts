import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isWebAddress } from '../../../platform/pdf';
import { trackDocumentsClickPDP } from '../../analytics';
import type { PDPListing } from '../../api/types';
import { constants } from '../../constants';
import { useNavigationPDPPDFViewer } from '../../navigation/pdpNavigationHooks';
import { defaultPDPRecord, type PDPRootState } from '../../store/pdpSlice';
import { afterDelay, useLoginGate } from '../hooks';

export type OpenDocumentArgs = {
  title: string;
  url: string;
  // The listing for the click event: given by the caller, else read from the detail page's record.
  listing?: PDPListing | null;
  listingId?: string;
  // How long a signed-in reader waits for the viewer; after a sign-in it is always the screen transition.
  signedInDelay?: number;
  // False for documents that every visitor may read, signed in or not.
  gated?: boolean;
};

// Every listing document opens here, from the Documents screen and from the due-diligence steps
// alike: the click is logged when the document opens, and the viewer opens after the screen
// transition. A gated document (the Documents screen's) asks a signed-out user to sign in first; the
// due-diligence documents are open to everyone. Only web addresses are opened.
export function useOpenDocument() {
  const withLogin = useLoginGate();
  const store = useStore<PDPRootState>();
  const { navigateToPDPPDFViewer } = useNavigationPDPPDFViewer();
  return useCallback(
    ({ title, url, listing, listingId, signedInDelay, gated = true }: OpenDocumentArgs) => {
      const open = (gateDelay: number) => {
        const delay = gateDelay === constants.SCREEN_TRANSITION.DEFAULT ? (signedInDelay ?? gateDelay) : gateDelay;
        const details =
          listing ?? (listingId ? (store.getState().pdp.pdpRecords[listingId] ?? defaultPDPRecord()).details : null);
        if (details && title) trackDocumentsClickPDP(details, title);
        if (url && isWebAddress(url)) afterDelay(delay, () => navigateToPDPPDFViewer(url));
      };
      if (gated) withLogin(open);
      else open(constants.SCREEN_TRANSITION.DEFAULT);
    },
    [withLogin, store, navigateToPDPPDFViewer],
  );
}
