/*
 * Renders the research views and screens with made-up listing data and checks what a user reads
 * and what a press opens. Single views are rendered directly, while screens that navigate are
 * mounted in a small stack. For the documents, a Login and a PDF screen that draw nothing record
 * their route params in module variables, which are cleared before each test. Addresses that leave
 * the app are caught by spies on `Linking`.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { LoginCallback } from '../../../account';
import type { AppParamList } from '../../../app';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { fakeDocument, fakeGlobalMedia, renderWithProviders } from '../../../testing';
import { initialUserState, type UserSession } from '../../../user';
import { PDPMarketingAnalysisType } from '../../constants';
import type { MarketingAnalysisData } from '../marketAnalysis/types';
import { Neighborhood } from '../marketAnalysis/views/Neighborhood';
import { PDPTitleView } from '../marketAnalysis/views/PDPTitleView';
import { SalesAndTax } from '../marketAnalysis/views/SalesAndTax';
import { PDPBidCountySiteScreen } from '../screens/PDPBidCountySiteScreen';
import { PDPDocumentsScreen } from '../screens/PDPDocumentsScreen';
import { PDPMarketingAnalysisScreen } from '../screens/PDPMarketingAnalysisScreen';
import { lightIconName, NonHoistedBadge } from '../views/NonHoistedBadge';

/**
 * Waits in real time; under fake timers this promise would stay pending until the clock was
 * advanced.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const session = { access_token: 'a', refresh_token: 'r', expires_in: 3600 } as unknown as UserSession;
/**
 * Builds the preloaded user slice. Only `userSession` differs from the initial state, with null
 * standing for a signed-out reader.
 */
const signedIn = (yes: boolean) => ({ user: { ...initialUserState, userSession: yes ? session : null } });

/**
 * These live at module level because the navigator creates the screens that fill them, so a test
 * has no other handle on those screens' params.
 */
let loginContext: LoginCallback | undefined;
let pdfOpened: string[] = [];
/**
 * Keeps the callback that the sign-in route was opened with. A test then plays the outcome itself
 * by calling it with true or false.
 */
function LoginStandIn({ route }: StackScreenProps<AppParamList, 'Login'>) {
  loginContext = route.params?.context;
  return null;
}
function PdfStandIn({ route }: StackScreenProps<AppParamList, 'PDF'>) {
  // The push happens on each render, so a second render would add the address again. The exact
  // array comparisons below therefore also prove that the viewer was drawn once.
  pdfOpened.push(route.params.primaryKey);
  return null;
}

const Stack = createStackNavigator<AppParamList>();
/**
 * An array of elements, so that the navigator below can take both routes as children; the keys are
 * there because React wants them in arrays.
 */
const standIns = [
  <Stack.Screen key="Login" name="Login" component={LoginStandIn} />,
  <Stack.Screen key="PDF" name="PDF" component={PdfStandIn} />,
];

beforeEach(() => {
  loginContext = undefined;
  pdfOpened = [];
});

/**
 * `area` becomes the area analysis, and `extra` is spread beside `neighborhoodview` in the
 * collateral. An `extra` with a key of that name would replace the area.
 */
const analysis = (area: object | null, extra: object = {}): MarketingAnalysisData => ({
  external_information: { collateral: { neighborhoodview: { areaanalysis: area }, ...extra } },
});

describe('the neighbourhood value trend', () => {
  // Trends are fractions: 0.052 is 5.2 percent and reads 5%. Halves round towards positive
  // infinity, so 28.5 becomes 29 and -2.5 becomes -2. The 0.285 case also guards against
  // floating-point error: 0.285 * 100 falls just under 28.5, and plain rounding of that product
  // would give 28. A trend of 0.004 reads 0% but keeps the up arrow.
  it.each([
    [0.052, '5%', 'test_id_value_trend_up'],
    [-0.031, '-3%', 'test_id_value_trend_down'],
    [0.004, '0%', 'test_id_value_trend_up'],
    [0.285, '29%', 'test_id_value_trend_up'],
    [-0.025, '-2%', 'test_id_value_trend_down'],
  ])('a trend of %s shows %s with its arrow', async (valuetrend, text, arrow) => {
    await renderWithProviders(<Neighborhood listing={analysis({ valuetrend, medianage: 30 })} />);
    expect(screen.getByTestId('test_id_value_trend')).toHaveTextContent(text);
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });

  // Zero counts as no figure, just like null. The median age keeps the area analysis present, so
  // it is the trend alone that lacks data. The doubled percent sign in the title prints as one.
  it.each([[null], [0]])('a trend of %s reads "No data", never NaN or 0%%', async (valuetrend) => {
    await renderWithProviders(<Neighborhood listing={analysis({ valuetrend, medianage: 30 })} />);
    expect(screen.getByTestId('test_id_value_trend_no_data')).toHaveTextContent('No data');
    expect(screen.queryByTestId('test_id_value_trend')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // A school is supplied on purpose: it shows that the missing area analysis alone decides, and
  // that the schools section does not appear without it.
  it('shows only the no-data view without an area analysis, even with schools', async () => {
    await renderWithProviders(
      <Neighborhood
        listing={analysis(null, { neighboorhodreports: { publicschools: { school: [{ schoolname: 'Maple' }] } } })}
      />,
    );
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByText('Schools in the area')).toBeNull();
  });
});

it('the tax section shows only present, non-zero figures, the exemption as a plain number', async () => {
  // The tax value and the exemption are both 7000, so the difference between "$7,000" and "7000"
  // can come only from the formatting. The land value of 0 must lose its row, and the null
  // transaction must not produce one.
  const listing: MarketingAnalysisData = {
    external_information: {
      collateral: {
        property: {
          historicaltransactions: [{ type: 'pnd', amount: 210000 }, null],
          info: { landvalue: 0, taxyear: 2024, taxvalue: 7000, taxexemption: 7000 },
        },
      },
    },
  };
  await renderWithProviders(<SalesAndTax listing={listing} />);
  expect(screen.queryByText('Assessed Land Value')).toBeNull();
  expect(screen.getByText('Tax Year')).toBeTruthy();
  expect(screen.getByTestId('test_id_tax_value_4')).toHaveTextContent('$7,000');
  expect(screen.getByTestId('test_id_tax_value_7')).toHaveTextContent('7000');
  // The text of nested elements is joined without spaces, which is why the type, the amount and
  // the source run together. The type "pnd" has become "Pending".
  expect(screen.getByTestId('test_id_sales_history_row_0')).toHaveTextContent('Pending$210,000MLS');
  expect(screen.queryByTestId('test_id_sales_history_row_1')).toBeNull();
});

it('the analysis screen switches tabs in place and keeps the headline', async () => {
  // `context` selects the tab shown first, here the sales and tax one, and the analysis travels in
  // the params.
  const params = { primaryKey: '', data: analysis({ medianage: 30 }), context: PDPMarketingAnalysisType.salesAndTax };
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="PDPMarketingAnalysis" component={PDPMarketingAnalysisScreen} initialParams={params} />
    </Stack.Navigator>,
  );
  expect(screen.getByText('Property Sales History')).toBeTruthy();
  // The tab's label is broken by a hyphen and a line break, so a lookup of "Neighborhood" would
  // not find it. `act` lets the switch finish before the next lookups.
  await act(async () => void fireEvent.press(screen.getByText('Neighbor-\nhood')));
  expect(screen.getByText('Neighborhood Analysis')).toBeTruthy();
  expect(screen.getByTestId('test_id_title_view_title_text')).toHaveTextContent('Overview');
  expect(screen.getByTestId('test_id_title_view_event_text')).toHaveTextContent(
    'See neighborhood sales analysis and assigned schools in the area.',
  );
});

// The pill takes the place of the title icon, so the icon must be absent.
it("the headline of a hot listing shows the cards' hot pill", async () => {
  await renderWithProviders(<PDPTitleView title="12 Oak St" event="Online auction" isHot />);
  expect(screen.getByTestId('test_id_hot_property')).toHaveTextContent('Hot');
  expect(screen.queryByTestId('test_id_title_view_icon')).toBeNull();
});

describe('the documents screen', () => {
  // The global medium and the listing's title report share one purpose, so they land in the same
  // group and their order can be tested. The entry without a purpose goes to the group keyed
  // "Documents".
  const context = {
    applicable_global_documents: [
      fakeGlobalMedia('Global title', 'PRELIMINARY_TITLE_REPORT', null, {
        media_desc: 'Global title',
        media_download_uri: 'http://127.0.0.1/media/documents/global-title.pdf',
      }),
    ],
    documents: [
      fakeDocument('Title report', 'PRELIMINARY_TITLE_REPORT', {
        document_internal_title: 'TITLE REPORT',
        file_descriptor: { urls: { cdn: 'http://127.0.0.1/media/documents/1-D1.pdf' } },
      }),
      fakeDocument('Unsafe', null, {
        document_internal_title: 'UNSAFE',
        file_descriptor: { urls: { cdn: 'javascript:alert(1)' } },
      }),
      fakeDocument('Survey', 'SURVEY', {
        document_internal_title: 'SURVEY',
        file_descriptor: { urls: { cdn: '', download: 'http://127.0.0.1/media/documents/1-D2.pdf' } },
      }),
    ],
  };
  // `key` is a purpose code, or "Documents" for entries without one. The rows come back in the
  // order drawn, and the lookup throws when there are none.
  const rows = (key: string) => screen.getAllByTestId(`test_id_${key}_document_view_button`);
  const renderDocuments = (yes = true) =>
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Documents" component={PDPDocumentsScreen} initialParams={{ primaryKey: '1', context }} />
        {standIns}
      </Stack.Navigator>,
      { preloadedState: signedIn(yes) },
    );

  it('groups by purpose with the global medium first, titled in sentence case', async () => {
    await renderDocuments();
    expect(screen.getByTestId('test_id_PRELIMINARY_TITLE_REPORT_text_documentList')).toHaveTextContent(
      'Preliminary title report',
    );
    expect(rows('PRELIMINARY_TITLE_REPORT').map((row) => row.props.accessibilityLabel)).toEqual([
      'Global title',
      'TITLE REPORT',
    ]);
  });

  // Row 1 is the listing's own report, since the global medium takes row 0. The same callback is
  // first called with false, then with true. The viewer appears within 700 ms after the success,
  // which shows that the equal wait after the refusal was long enough to catch a wrong opening.
  it('sends a signed-out reader through sign-in and opens the viewer only when it succeeds', async () => {
    await renderDocuments(false);
    expect(rows('PRELIMINARY_TITLE_REPORT')[1].props.accessibilityLabel).toBe('TITLE REPORT, sign in to open');
    await act(async () => void fireEvent.press(rows('PRELIMINARY_TITLE_REPORT')[1]));
    expect(loginContext).toBeDefined();
    await act(async () => {
      loginContext?.(false);
      await sleep(700);
    });
    expect(pdfOpened).toEqual([]);
    await act(async () => {
      loginContext?.(true);
      await sleep(700);
    });
    expect(pdfOpened).toEqual(['http://127.0.0.1/media/documents/1-D1.pdf']);
  });

  it('opens a document by its download address when its cdn address is empty', async () => {
    await renderDocuments();
    await act(async () => void fireEvent.press(rows('SURVEY')[0]));
    // `useOpenDocument` opens the viewer after a delay, not on the press, so the address is
    // recorded only after this wait.
    await act(async () => sleep(700));
    expect(pdfOpened).toEqual(['http://127.0.0.1/media/documents/1-D2.pdf']);
  });

  it('never opens an address that is not a web address', async () => {
    await renderDocuments();
    await act(async () => void fireEvent.press(rows('Documents')[0]));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pdfOpened).toEqual([]);
  });
});

describe('the county-site notice', () => {
  // Preloads the two slices that the notice draws on: the listing's venue and the state lookup
  // that turns "OH" into "Ohio". The record's key L1 has to equal the `primaryKey` in the screen's
  // params.
  const record = (venueUrl: string | null) => ({
    pdp: {
      pdpRecords: {
        L1: {
          loading: false,
          error: null,
          details: { venue: { venue_url: venueUrl, venue_address: { country_primary_subdivision: 'OH' } } },
        },
      },
    },
    stateLookup: {
      loading: false,
      error: null,
      stateLookupData: [{ name: 'Ohio', abbreviation: 'OH', state_id: '39' }],
    },
  });
  // Sets the spies before rendering, presses Continue and returns the `openURL` spy for the caller
  // to judge. `canOpenURL` answers true for everything, so an address that stays closed was
  // refused by the app, not by the platform.
  async function renderNotice(venueUrl: string | null) {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="BidCountySite" component={PDPBidCountySiteScreen} initialParams={{ primaryKey: 'L1' }} />
      </Stack.Navigator>,
      { preloadedState: record(venueUrl) },
    );
    await act(async () => void fireEvent.press(screen.getByTestId('test_id_bid_at_county_site_continue_button')));
    return open;
  }
  // Spying again on a method that is still spied returns the same spy with its old calls, so
  // without this a call from one case would count in the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['http://county.example/sale', 'https://county.example/sale'],
    ['https://county.example/sale', 'https://county.example/sale'],
  ])('opens %s as %s', async (url, opened) => {
    const open = await renderNotice(url);
    expect(screen.getByTestId('test_id_bid_at_county_site_disclaimer')).toHaveTextContent(/Ohio county site/);
    expect(open).toHaveBeenCalledWith(opened);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], [null]])('does not open %s', async (url) => {
    const open = await renderNotice(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('stores the last state of the tick box', async () => {
    await renderNotice(null);
    // A key that was never written reads as null, which keeps "nothing stored" apart from a stored
    // false.
    const stored = async () => JSON.parse((await keyValueStorage.getItem('@hasReadBidCountySiteDisclaimer')) ?? 'null');
    // Fires the change with the given value instead of toggling, then waits 10 ms so that the
    // write to storage has finished before it is read.
    const flip = (value: boolean) =>
      act(async () => {
        await fireEvent(
          screen.getByTestId('test_id_bid_at_county_site_disclaimer_check_check_box'),
          'valueChange',
          value,
        );
        await sleep(10);
      });
    // Ticking and unticking must leave false, so the untick has to overwrite the stored true; the
    // last tick then has to overwrite that false.
    await flip(true);
    await flip(false);
    expect(await stored()).toBe(false);
    await flip(true);
    expect(await stored()).toBe(true);
  });
});

describe('a badge card', () => {
  // When a card has both texts the description wins: "Vacant" is shown and the status "Yes" is
  // not.
  it.each([
    [{ description: 'Vacant', status: 'Yes' }, 'Vacant'],
    [{ description: '', status: 'Occupied' }, 'Occupied'],
    [{ description: '', status: '' }, 'Yes'],
  ])('with %o reads %s', async (texts, shown) => {
    await renderWithProviders(<NonHoistedBadge title="Occupancy" icon="check" statusColor="#000" {...texts} />);
    expect(screen.getByTestId('test_id_badge_status_label_Occupancy')).toHaveTextContent(shown);
  });

  // The suffix is added only where it is lacking, so "user-tie-light" does not become
  // "user-tie-light-light". A missing icon is drawn as the light check mark.
  it.each([
    ['check', 'check-light'],
    ['user-tie-light', 'user-tie-light'],
    [undefined, 'check-light'],
  ])('draws the icon %s as %s', (icon, drawn) => expect(lightIconName(icon)).toBe(drawn));
});
