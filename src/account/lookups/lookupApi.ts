import { graphClients } from '../../user';

// One US state as address forms pick it: they store and send its abbreviation.
export type StateLookupEntry = { name: string; abbreviation?: string | null; state_id: string };
// One country as address forms pick it: they store and compare its code.
export type CountryLookupEntry = { name: string; country_id: string; country_code?: string | null };

// The lookups are asked for beside the first screen: their documents, and the client library they
// are built with, load with the call rather than with this module.
const lookupDocuments = () => import('./lookups.documents');

// Reference data: asked of the anonymous client, so that it needs no sign-in.
export async function stateLookup(): Promise<StateLookupEntry[] | undefined> {
  const { STATES_LOOKUP } = await lookupDocuments();
  const reply = await graphClients.client.query<{ state_lookup?: StateLookupEntry[] | null }>({
    query: STATES_LOOKUP,
    variables: {},
  });
  return reply.data?.state_lookup ?? undefined;
}

export async function countryLookup(): Promise<CountryLookupEntry[] | undefined> {
  const { COUNTRY_LOOKUP } = await lookupDocuments();
  const reply = await graphClients.client.query<{ country_lookup?: CountryLookupEntry[] | null }>({
    query: COUNTRY_LOOKUP,
    variables: {},
  });
  return reply.data?.country_lookup ?? undefined;
}
