import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { LoginCallback } from '../../../../account';
import type { AppParamList } from '../../../../app';
import type { Listing } from '../../../../keelwork';
import { fakeDocument, fakeGlobalMedia, fakeListing, fakeParty, renderWithProviders } from '../../../../testing';
import { initIconLibrary, ModalController } from '../../../../uiKit';
import { initialUserState, type UserSession } from '../../../../user';
import { PDPDueDiligenceView } from '../PDPDueDiligenceView';
import { FinancingBodyView, getPrepareForAuctionContent, PrepareForAuctionView } from '../prepareForAuction';

// The views under test draw icons, so the icon library is set up once before the first test.
beforeAll(initIconLibrary);

/**
 * Waits in real time; the tests that open documents sit out the screen-transition delay instead of
 * faking the clock.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The double cast lets three token fields pass for a whole session. Tests use it only to set a
 * signed-in state against null.
 */
const session = { access_token: 'a', refresh_token: 'r', expires_in: 3600 } as unknown as UserSession;

/**
 * The two states feed different decisions: sellerState is a code such as "OH" and steers the Ohio
 * choice, while summaryState is a full name such as "Florida" and steers the county wording. The
 * defaults describe a live trustee sale in Texas, which falls through to the last checklist.
 */
const foreclosure = ({
  product = 'TRUSTEE',
  online = false,
  sellerState = 'TX',
  summaryState = 'Texas',
  thirdParty = false,
}: {
  product?: string;
  online?: boolean;
  sellerState?: string;
  summaryState?: string;
  thirdParty?: boolean;
}) =>
  fakeListing({
    listing_configuration: { product_type: product, asset_type: 'FORECLOSURE', is_third_party_online: thirdParty },
    auction: { is_online: online },
    event: { trustee_sale: true },
    seller_property: { country_primary_subdivision: sellerState },
    primary_property: { summary: { address: { country_primary_subdivision: summaryState } } },
  });

/**
 * Each checklist has its own note, so the note reveals which one was chosen. The county note
 * begins with the whole of the general one, so the comparison has to be exact rather than by
 * prefix.
 */
const OHIO_NOTE = 'This is a cash-only auction. Conventional financing cannot be used for this property.';
const COUNTY_NOTE =
  'Conventional financing cannot be used for this property. All foreclosed properties are sold as is, where is.';
const OTHER_NOTE = 'Conventional financing cannot be used for this property.';

describe('the prepare-for-auction checklist', () => {
  // The second and third rows pin the order of the choice: a county-site product sold online in
  // Ohio gets the Ohio set, and the same product sold live gets the county set.
  it.each([
    ['an online Ohio trustee sale', { online: true, sellerState: 'OH' }, OHIO_NOTE],
    ['an online Ohio county-site sale', { product: 'FCL_MARKETING', online: true, sellerState: 'OH' }, OHIO_NOTE],
    ['a live Ohio county-site sale', { product: 'FCL_MARKETING', sellerState: 'OH' }, COUNTY_NOTE],
    ['a live Ohio trustee sale', { sellerState: 'OH' }, OTHER_NOTE],
    ['a third-party online sale', { thirdParty: true }, COUNTY_NOTE],
    ['an online trustee sale elsewhere', { online: true }, OTHER_NOTE],
  ])('chooses its set for %s', (_name, facts, note) => {
    expect(getPrepareForAuctionContent({ listing: foreclosure(facts) }).note).toBe(note);
  });

  // Colorado alone adds the one-day registration rule, and Florida alone has the 5% deposit. The
  // "FL" row proves that a state code is not taken for the full name.
  it.each([
    ['Colorado', true, 'Check the foreclosure notice'],
    ['Florida', false, 'Florida counties require a deposit of 5%'],
    ['FL', false, 'Check the foreclosure notice'],
  ])('words the county-site texts for %s', (summaryState, early, deposit) => {
    // The checks go by position: item 0 is the registration and item 1 the deposit, so reordering
    // that checklist breaks them.
    const { list } = getPrepareForAuctionContent({ listing: foreclosure({ product: 'FCL_MARKETING', summaryState }) });
    expect(String(list[0]?.body).includes(' at least 1 day before the auction')).toBe(early);
    expect(String(list[1]?.body)).toMatch(new RegExp(`^${deposit}`));
  });

  it('shows an Ohio sale with $0 for a missing deposit, two items without a check and no "-" contacts', async () => {
    // The listing has no deposit amount, which is why $0 is expected below. Its phone "-" and its
    // empty e-mail are the two ways a contact can be absent.
    const listing = overlayOhio({
      parties: [
        fakeParty({ party_role: 'TITLE_COMPANY', party_name: 'Buckeye Title', party_phone: '-', party_email: '' }),
      ],
    });
    await render(<PrepareForAuctionView listing={listing} />);
    const item = (index: number) => screen.getByTestId(`test_id_prepare_for_auction_item_${index}`);
    // With exact: false the text only has to be contained, so anything drawn after the company's
    // name does not fail the test.
    expect(item(0)).toHaveTextContent(
      'Payment Information: Wire the sale deposit of $0 within 2 hours after the sale to the title company. Buckeye Title',
      { exact: false },
    );
    // Phone and e-mail are the only links this view can draw, so finding none shows that both were
    // dropped.
    expect(screen.queryByRole('link')).toBeNull();
    // Indexes 0 to 8 cover the nine fixed items. The two without a check are the provisional sale
    // date (5) and the legal heading (7).
    const unchecked = [0, 1, 2, 3, 4, 5, 6, 7, 8].filter(
      (index) => !screen.queryByTestId(`test_id_prepare_check_${index}`),
    );
    expect(unchecked).toEqual([5, 7]);
  });

  // The identity item is added without a condition, so it is what remains when the other two have
  // nothing to show.
  it('holds only the identity item when there is neither payment information nor a sales agent', () => {
    const { list } = getPrepareForAuctionContent({ listing: foreclosure({}) });
    expect(list.map((item) => item.title)).toEqual(['Government-issued ID']);
  });
});

/**
 * The Ohio fields come after the spread, so they win over the same top-level keys in extra. A test
 * above uses this constant; that works because test bodies run after the whole module has been
 * evaluated.
 */
const overlayOhio = (extra: object) =>
  fakeListing({
    ...extra,
    listing_configuration: { product_type: 'TRUSTEE', asset_type: 'FORECLOSURE' },
    auction: { is_online: true },
    event: { trustee_sale: true },
    seller_property: { country_primary_subdivision: 'OH' },
  });

describe('the financing guidance', () => {
  // An undefined flag is expected to read like a refusal: only an explicit true brings up the
  // pre-qualification letter.
  it.each([
    [true, 'pre-qualification letter'],
    [undefined, 'is the accepted payment.'],
  ])('with financing_available %s says so', async (financing, text) => {
    await render(
      <FinancingBodyView listing={fakeListing({ listing_configuration: { financing_available: financing } })} />,
    );
    expect(screen.getByTestId('conventional_financing')).toHaveTextContent(text, { exact: false });
  });

  it('explains a cash-only sale in the app dialog', async () => {
    // The mock keeps the dialog from opening, so the test proves that it was asked for once, not
    // what it contains.
    const shown = jest.spyOn(ModalController, 'showModal').mockImplementation(() => undefined);
    await render(
      <FinancingBodyView listing={fakeListing({ listing_configuration: { financing_available: false } })} />,
    );
    fireEvent.press(screen.getByTestId('conventional_financing_why'));
    expect(shown).toHaveBeenCalledTimes(1);
    // Puts the real method back, because the spy sits on the ModalController object that other
    // tests share.
    shown.mockRestore();
  });
});

let loginContext: LoginCallback | undefined;
let pdfOpened: string[] = [];
function LoginStandIn({ route }: StackScreenProps<AppParamList, 'Login'>) {
  loginContext = route.params?.context;
  return null;
}
/**
 * Records while rendering, so each render adds an entry. An expected list of one address therefore
 * also says that the screen was drawn once.
 */
function PdfStandIn({ route }: StackScreenProps<AppParamList, 'PDF'>) {
  pdfOpened.push(route.params.primaryKey);
  return null;
}
const Stack = createStackNavigator<AppParamList>();

/**
 * Host closes over the listing because the navigator gives a screen its navigation props, not the
 * block's. It is created once per call, so its identity holds for the whole test.
 */
async function renderBlock(listing: Listing, { signedIn = true, enabled = true } = {}) {
  function Host() {
    return <PDPDueDiligenceView listing={listing} pdpRedesignEnabled={enabled} />;
  }
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="PDP" component={Host} />
      <Stack.Screen name="Login" component={LoginStandIn} />
      <Stack.Screen name="PDF" component={PdfStandIn} />
    </Stack.Navigator>,
    { preloadedState: { user: { ...initialUserState, userSession: signedIn ? session : null } } },
  );
  // The steps sit in a collapsible section, so it is opened here for the tests to reach them. With
  // the redesign off there is no button to press.
  if (enabled)
    await act(async () => void fireEvent.press(screen.getByTestId('test_id_due_diligence_collapsible_section_button')));
}

// Without this reset, a screen opened by one test would still show in the records read by the
// next.
beforeEach(() => {
  loginContext = undefined;
  pdfOpened = [];
});

const REPORT = 'http://127.0.0.1/media/documents/1-D1.pdf';
/**
 * Overrides replace whole top-level keys: passing documents would drop both of these. The title
 * report carries an address so that a test can follow it to the PDF screen.
 */
const bankOwned = (overrides: object = {}) =>
  fakeListing({
    documents: [
      fakeDocument('Title report', 'PRELIMINARY_TITLE_REPORT', { file_descriptor: { urls: { cdn: REPORT } } }),
      fakeDocument('Inspection', 'INSPECTION_REPORT'),
    ],
    ...overrides,
  });

describe('the due-diligence block', () => {
  it('takes no space with the redesign off', async () => {
    await renderBlock(bankOwned(), { enabled: false });
    expect(screen.queryByTestId('test_id_due_diligence_collapsible_section_container')).toBeNull();
  });

  // Each row is a listing for which the two tests in the view disagree, so the title and the
  // contents of step four come from opposite kinds.
  it.each([
    [
      'a trustee sale that is no foreclosure',
      { event: { trustee_sale: true } },
      '4. Prepare for Reviziv',
      'conventional_financing',
    ],
    [
      'a foreclosure without the trustee-sale mark',
      { listing_configuration: { asset_type: 'FORECLOSURE' } },
      '4. Prepare Your Finances',
      'test_id_prepare_for_auction',
    ],
  ])('titles and fills step four for %s', async (_name, overrides, title, contents) => {
    await renderBlock(bankOwned(overrides));
    expect(screen.getByTestId('prepare_your_finances_title')).toHaveTextContent(title);
    expect(screen.getByTestId(contents)).toBeTruthy();
  });

  // Both readers must see the same outcome: no login, nothing opened straight after the press,
  // then the report. The 600 ms wait has to outlast the screen-transition delay.
  it.each([
    ['a signed-out', false],
    ['a signed-in', true],
  ])('opens %s reader its documents without a sign-in, after the screen transition', async (_name, signedIn) => {
    await renderBlock(bankOwned(), { signedIn });
    await act(async () => void fireEvent.press(screen.getByTestId('preliminary_title_report_test_id_document')));
    expect(loginContext).toBeUndefined();
    expect(pdfOpened).toEqual([]);
    await act(async () => sleep(600));
    expect(pdfOpened).toEqual([REPORT]);
  });

  // Linking is mocked so that no browser is called. The pattern accepts any host, as that comes
  // from a setting, but only one slash before "lp", so it also covers the trimming of trailing
  // slashes.
  it("links the marketplace site's due-diligence page by its full address", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderBlock(bankOwned());
    await act(async () => {
      fireEvent.press(screen.getByTestId('test_id_due_diligence_due_diligence_link'));
    });
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\/[^/]+\/lp\/learn-more\/foreclosure\/before-auction#due-diligence$/),
    );
  });
});

describe('the due-diligence rows', () => {
  // Children may be a single string or an array of pieces; flattening and joining gives one label
  // for either. A missing row yields an empty list, so presence and wording are checked together.
  const labels = (testID: string) =>
    screen.queryAllByTestId(testID).map((node) => [node.props.children].flat().join(''));

  // The two report rows share a label, so the count is what differs: hiding the vendor's report
  // leaves the inspection report alone.
  it.each([
    [false, ['Property Information Report', 'Property Information Report']],
    [true, ['Property Information Report']],
  ])('a bank-owned listing with a vendor report hidden %s shows its report rows', async (hidden, expected) => {
    await renderBlock(
      bankOwned({
        primary_property: { has_vendor_information_available: true, vendor_report_url: 'https://vendor.test/r' },
        external_information: { is_property_report_hidden: hidden },
      }),
    );
    const rows = [
      ...labels('property_information_report_test_id_document'),
      ...labels('property_inspection_report_test_id_document'),
    ];
    expect(rows).toEqual(expected);
  });

  // The Ohio pair needs both an online sale and the state "OH"; each of the other rows fails one
  // of the two. Labels are expected in the order the test reads them, deed first, although the
  // view draws the certificate first.
  it.each([
    ['sold online in Ohio', true, 'OH', ['Legal Description', 'Sale Terms and Conditions']],
    ['sold live in Ohio', false, 'OH', ['Sample Deed', 'Sample Certificate of Sale']],
    ['sold online elsewhere', true, 'TX', ['Sample Deed', 'Sample Certificate of Sale']],
  ])('a trustee sale %s shows its sales documents', async (_name, online, state, expected) => {
    await renderBlock(
      fakeListing({
        listing_configuration: { product_type: 'TRUSTEE', asset_type: 'FORECLOSURE' },
        event: { trustee_sale: true },
        auction: { is_online: online },
        seller_property: { country_primary_subdivision: state },
        applicable_global_documents: [fakeGlobalMedia('Sample Deed', 'SAMPLE_DEED', 'HIGH')],
      }),
    );
    // The expected labels decide which testIDs to read, so changing the wording "Legal
    // Description" in the table means changing it here as well.
    const first = expected[0] === 'Legal Description' ? 'legal_description' : 'sample_deed';
    const second = expected[0] === 'Legal Description' ? 'terms_and_conditions' : 'cert_of_sale';
    expect([...labels(`${first}_test_id_document`), ...labels(`${second}_test_id_document`)]).toEqual(expected);
    // Only the sample deed exists here: the other rows stay, and a press on them opens nothing.
    await act(async () => {
      // The second row has no document in any of the three cases. Waiting past the delay matters,
      // since an empty list straight after the press would prove nothing.
      fireEvent.press(screen.getByTestId(`${second}_test_id_document`));
      await sleep(600);
    });
    expect(pdfOpened).toEqual([]);
  });

  it.each([
    ['both addresses', { appraiser_uri: 'https://appraiser.test', clerk_of_court_uri: 'https://clerk.test' }, 2],
    ['only the clerk of court', { appraiser_uri: '', clerk_of_court_uri: 'https://clerk.test' }, 1],
    ['neither address', { appraiser_uri: '', clerk_of_court_uri: '' }, 0],
  ])('a county-site sale with %s links its outside pages', async (_name, addresses, count) => {
    await renderBlock(
      fakeListing({
        listing_configuration: { product_type: 'FCL_MARKETING', asset_type: 'FORECLOSURE' },
        event: { trustee_sale: true },
        fcl_marketing: addresses,
      }),
    );
    const links = [screen.queryByTestId('appraiser_link'), screen.queryByTestId('clerk_of_court_link')];
    // A missing link is found as null, and the filter drops it before counting. When one is left
    // it must be the clerk's, at index 1.
    expect(links.filter(Boolean)).toHaveLength(count);
    if (count === 1) expect(links[1]).toHaveTextContent('Clerk of Court');
  });

  // The icon marks insurance paid by the seller; the buyer's policy must draw the line without it.
  it.each([
    ['SELLER_TO_PAY', true],
    ['BUYER_TO_PAY', false],
  ])('title insurance %s shows the link icon: %s', async (policy, icon) => {
    await renderBlock(bankOwned({ listing_configuration: { title_insurance: policy } }));
    expect(Boolean(screen.queryByTestId('title_insurance_icon'))).toBe(icon);
  });
});
