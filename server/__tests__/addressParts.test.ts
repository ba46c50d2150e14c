/*
 * Runs a real marketplace server and checks over GraphQL that address parts sent as blanks come
 * back as empty strings. One server and one login token, both set up before the tests, serve the
 * two cases. The account case writes an address and reads it back with a second query, while the
 * purchase profile case checks what the create mutation itself returns.
 */
import { DEMO_USER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { graphqlClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

let marketplace: RunningMarketplace;
/**
 * Takes a function because marketplace is still unassigned here; it gets its value only in
 * beforeAll.
 */
const graphql = graphqlClient(() => marketplace);
let token: string;

beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so runs don't collide on a fixed one.
  marketplace = await start({ port: 0 });
  const reply = await graphql(
    `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") { access_token } }`,
  );
  token = (reply.data?.login as { access_token: string }).access_token;
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

// The app sends an address part it has no value for as a single blank.
describe('address parts sent as a blank', () => {
  it('are kept empty on the account, whose address sent without a usage is the home address', async () => {
    const update = await graphql(
      'mutation ($input: UserUpdateInput!) { updateUser(input: $input) { errors } }',
      token,
      {
        input: {
          party: {
            addresses: [
              {
                street_number: ' ',
                street_name: 'Ranch Road 12',
                municipality: ' ',
                country_primary_subdivision: 'TX',
                postal_code: '  ',
                country_code: 'US',
              },
            ],
          },
        },
      },
    );
    // Stops a rejected update here, before the read-back comparison.
    expect(update.errors).toBeUndefined();
    const account = await graphql(
      '{ current_user { party { addresses { address_usage street_number street_name municipality postal_code } } } }',
      token,
    );
    // The list must hold exactly this one address. No address_usage was sent, yet HOME is
    // expected, and the two-space postal_code must also become ''.
    expect(account.data?.current_user).toEqual({
      party: {
        addresses: [
          { address_usage: 'HOME', street_number: '', street_name: 'Ranch Road 12', municipality: '', postal_code: '' },
        ],
      },
    });
  });

  it('are kept empty in a purchase profile', async () => {
    const created = await graphql(
      `
        mutation ($input: TrusteePurchaseProfileCreateInput!) {
          createTrusteePurchaseProfile(input: $input) {
            deed_mailing_address {
              street_number
              street_name
              municipality
            }
          }
        }
      `,
      token,
      {
        input: {
          profile_name: 'Blank parts',
          customer_type: 'OWNER',
          deed_mailing_address: { street_number: ' ', street_name: 'Main St', municipality: ' ' },
        },
      },
    );
    expect(created.data?.createTrusteePurchaseProfile).toEqual({
      deed_mailing_address: { street_number: '', street_name: 'Main St', municipality: '' },
    });
  });
});
