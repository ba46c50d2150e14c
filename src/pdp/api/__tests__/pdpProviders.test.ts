/*
 * Checks how the detail query's reply becomes a listing, nothing or an error. The GraphQL client's
 * query method is replaced for each call, so no request leaves the test.
 */
import { graphClients } from '../../../user';
import { getPdp } from '../providers';

/**
 * Answers one call only, so a test with two lookups has to set a reply before each.
 */
const answer = (reply: unknown) =>
  jest
    .spyOn(graphClients.client, 'query')
    .mockResolvedValueOnce(reply as Awaited<ReturnType<typeof graphClients.client.query>>);

afterEach(() => jest.restoreAllMocks());

describe('the detail query', () => {
  test('gives the listing found, and nothing for an empty list: there is no such listing', async () => {
    answer({ data: { seek: { content: [{ listing_id: '7' }] } } });
    await expect(getPdp(false, '7')).resolves.toEqual({ listing_id: '7' });
    // An empty list is a valid answer and resolves to undefined, in contrast to the malformed
    // replies below, which reject.
    answer({ data: { seek: { content: [] } } });
    await expect(getPdp(false, '7')).resolves.toBeUndefined();
  });

  test.each([
    ['a field the query never asked for', { data: { listing: 42 } }],
    ['no data and no errors', { data: null }],
    ['a list that is not one', { data: { seek: { content: 'listings' } } }],
    ['a list of something else', { data: { seek: { content: [42] } } }],
    ['errors without data', { data: null, errors: [{ message: 'seek failed' }] }],
  ])('fails on an answer with %s, so that the page offers Try Again', async (_kind, reply) => {
    // Every row must end in the same message, whether the data is missing, has the wrong shape or
    // came with errors.
    answer(reply);
    await expect(getPdp(false, '7')).rejects.toThrow('Could not load the listing');
  });
});
