import { gql } from '@apollo/client';

import { graphClients } from '../../../user';
import { purchaseProfileProvider } from '../../purchaseProfiles/api/purchaseProfileProvider';

// Reaches only the signed-in user's own envelope and expires within minutes: kept in memory, never stored.
export type DocuSignAccessToken = { access_token: string; token_type: string; expires_in: number };

const DOCU_SIGN_OAUTH_TOKEN = gql`
  query mobile_parcelwise_docuSignOAuthToken {
    docusign_integration_access_token {
      access_token
      token_type
      expires_in
    }
  }
`;

async function getDocuSignOAuthToken(): Promise<DocuSignAccessToken | undefined> {
  const reply = await graphClients.authenticatedClient.query<{
    docusign_integration_access_token?: DocuSignAccessToken | null;
  }>({ query: DOCU_SIGN_OAUTH_TOKEN });
  return reply.data?.docusign_integration_access_token ?? undefined;
}

export const liveRemoteBidApi = Object.freeze({ getDocuSignOAuthToken, purchaseProfileProvider });
