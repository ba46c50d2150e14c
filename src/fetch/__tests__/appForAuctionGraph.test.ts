import type { FetchOptions, FetchResponse, GraphReply, GraphRequest } from '../client';
import { appForAuctionGraph } from '../gateway/appForAuctionGraph';
import { setAccessTokenGetter, setRefusedTokenHandler } from '../gateway/identity';
import { MONITORING_OPERATION_NAME_HEADER, MONITORING_OPERATION_TYPE_HEADER } from '../gateway/monitoringHeaders';

const QUERY: GraphRequest = { query: 'query mobile_parcelwise_x { x }' };
const MUTATION: GraphRequest = { query: 'mutation mobile_parcelwise_bid { bid }' };
const refusal = { status: 401, body: { errors: [{ message: 'Invalid or expired access token' }] } };
const answer = { status: 200, body: { data: { x: 1 } } } as unknown as FetchResponse<GraphReply>;

// A server that refuses every token but `good`, and answers a request without one.
function server(good: string) {
  const sent: Array<string | null> = [];
  const send = jest.fn(async (_request: GraphRequest, options?: FetchOptions) => {
    const authorization = (options?.headers?.Authorization as string | undefined) ?? null;
    sent.push(authorization);
    if (authorization && authorization !== `Bearer ${good}`) throw refusal;
    return answer;
  });
  return { sent, gateway: appForAuctionGraph(send) };
}

let token: string | undefined;
const renew = jest.fn<Promise<string | undefined>, [string]>();
beforeEach(() => {
  token = 'stale';
  renew.mockReset();
  setAccessTokenGetter(async () => token);
  setRefusedTokenHandler(renew);
});

test('a refused token is renewed once and the request sent again with the new one', async () => {
  renew.mockImplementation(async () => (token = 'fresh'));
  const { sent, gateway } = server('fresh');
  await expect(gateway(MUTATION)).resolves.toBe(answer);
  expect(sent).toEqual(['Bearer stale', 'Bearer fresh']);
  expect(renew).toHaveBeenCalledWith('stale');
});

test.each([
  { label: 'a query goes again without a token', request: QUERY, settles: 'resolves', sent: ['Bearer stale', null] },
  { label: 'a mutation fails with the refusal', request: MUTATION, settles: 'rejects', sent: ['Bearer stale'] },
])('when the renewal signs out, $label', async ({ request, settles, sent: expected }) => {
  renew.mockImplementation(async () => (token = undefined));
  const { sent, gateway } = server('fresh');
  const outcome = gateway(request);
  if (settles === 'resolves') await expect(outcome).resolves.toBe(answer);
  else await expect(outcome).rejects.toBe(refusal);
  expect(sent).toEqual(expected);
});

test('a renewal without an answer keeps the sign-in: the refusal stands and nothing is sent again', async () => {
  renew.mockResolvedValue(undefined);
  const { sent, gateway } = server('fresh');
  await expect(gateway(QUERY)).rejects.toBe(refusal);
  expect(sent).toEqual(['Bearer stale']);
});

test('a request sent without a token, or failing otherwise, renews nothing', async () => {
  token = undefined;
  const failing = appForAuctionGraph(async () => {
    throw { status: 500 };
  });
  await expect(failing(QUERY)).rejects.toEqual({ status: 500 });
  token = 'stale';
  await expect(failing(QUERY)).rejects.toEqual({ status: 500 });
  expect(renew).not.toHaveBeenCalled();
});

test('a request that names its operation carries that label without reading its document', async () => {
  jest.resetModules();
  jest.doMock('../gateway/operationParser', () => {
    throw new Error('the parser is not here');
  });
  const { appForAuctionGraph: isolated } = jest.requireActual<typeof import('../gateway/appForAuctionGraph')>(
    '../gateway/appForAuctionGraph',
  );
  const sent: Array<Record<string, unknown>> = [];
  const gateway = isolated(async (_request, options) => {
    sent.push(options ?? {});
    return answer;
  });
  await gateway(
    { query: 'query mobile_parcelwise_x { x }' },
    { operation: { name: 'mobile_parcelwise_x', type: 'query' } },
  );
  jest.dontMock('../gateway/operationParser');
  expect(sent).toHaveLength(1);
  expect(sent[0]).not.toHaveProperty('operation');
  expect(sent[0].headers).toEqual({
    [MONITORING_OPERATION_NAME_HEADER]: 'mobile_parcelwise_x',
    [MONITORING_OPERATION_TYPE_HEADER]: 'query',
  });
});
