/*
 * Renders single sections of the detail page in a small route stack and checks what they show and
 * where a press leads. onDetailPage puts the section on the PDP route, and its route() tells where
 * navigation went. Spies on the analytics module show which actions are logged. A stub sign-in
 * screen hands its route params to the test, which can then answer in the user's place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, View } from 'react-native';

import type { AppParamList } from '../../app';
import type { Listing } from '../../keelwork';
import { fakeDocument, fakeListing, renderRoutes, signedInUserState } from '../../testing';
import * as analytics from '../analytics';
import { PDPAdditionalDocumentsView } from '../views/documents/PDPAdditionalDocumentsView';
import { PDPMapInfoView } from '../views/sections/PDPMapInfoView';
import { PDPPropertyPhotosCarousel } from '../views/sections/PDPPropertyPhotosCarousel';

// The sign-in screen as opened: the test answers through its callback.
let signIn: AppParamList['Login'];
function SignIn({ route }: StackScreenProps<AppParamList, 'Login'>) {
  // Filled in while the stub renders, so signIn holds params once navigation has reached Login and
  // not before.
  signIn = route.params;
  return <View />;
}

// A section on the detail page, with the screens it opens behind it; the test reads where it went.
async function onDetailPage(section: ReactElement, signedIn = false) {
  const Page = () => section;
  const { navigation, route } = await renderRoutes(
    [
      { name: 'PDP', component: Page },
      'PropertyPhotosScreen',
      'PDPMapView',
      'Documents',
      'PDF',
      'BRVWebView',
      { name: 'Login', component: SignIn },
    ],
    {
      preloadedState: signedIn ? signedInUserState({ email: 'buyer@example.com', user_id: 1, party_id: 2 }) : undefined,
    },
  );
  // Going back changes navigation state, so it runs inside act to let React finish the update
  // before the test reads the route.
  return { route, back: () => act(async () => navigation.goBack()) };
}

/**
 * Numbering starts at 0: withPhotos(3) holds 0.jpg to 2.jpg, and withPhotos(0) gives an empty
 * list.
 */
const photo = (n: number) => ({ file_descriptor: { urls: { download: `https://photos.example/${n}.jpg` } } });
const withPhotos = (count: number) =>
  fakeListing({ listing_id: 'L7', photos: Array.from({ length: count }, (_, n) => photo(n)) } as Partial<Listing>);

describe('the photo strip', () => {
  it('counts the photo in front as the strip comes to rest, and a tap opens the photos', async () => {
    const tracked = jest.spyOn(analytics, 'trackPropertyPhotoView');
    const { route } = await onDetailPage(<PDPPropertyPhotosCarousel listing={withPhotos(3)} />);
    expect(screen.getByTestId('test_id_carousel_images_count_text')).toHaveTextContent('1 of 3');

    // Each photo is as wide as the window; the strip comes to rest on the third.
    const { width } = Dimensions.get('window');
    // An offset of two window widths puts index 2 in front, which the counter shows as "3 of 3"
    // because it counts from 1.
    await fireEvent(screen.getByTestId('test_id_carousel_item_0'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(screen.getByTestId('test_id_carousel_images_count_text')).toHaveTextContent('3 of 3');
    // Comparing the whole call list proves a single event, with the zero-based index 2, and so
    // also that the first photo was not logged when the strip was drawn.
    expect(tracked.mock.calls).toEqual([[2, expect.any(String)]]);

    await fireEvent.press(screen.getByTestId('test_id_carousel_item_2'));
    expect(route()).toMatchObject({ name: 'PropertyPhotosScreen', params: { primaryKey: 'L7' } });
  });

  it('without photos shows the default picture and the heart, no counter, and a tap opens nothing', async () => {
    // Item 0 exists even with an empty photo list, as it carries the default picture. Pressing it
    // has to leave the user on PDP.
    const { route } = await onDetailPage(<PDPPropertyPhotosCarousel listing={withPhotos(0)} />);
    expect(screen.getByTestId('carousel_saved_icon_button_button')).toHaveAccessibleName('Save property');
    expect(screen.queryByTestId('test_id_carousel_images_count_view')).toBeNull();
    await fireEvent.press(screen.getByTestId('test_id_carousel_item_0'));
    expect(route()?.name).toBe('PDP');
  });

  it('fills the heart of a property the user saved', async () => {
    // The saved state comes from the listing, and the page is rendered for a signed-in user. The
    // test reads the heart through its accessible name, which changes from "Save property" to
    // "Remove saved property".
    const listing = fakeListing({ primary_property: { is_currently_saved: true } } as Partial<Listing>);
    await onDetailPage(<PDPPropertyPhotosCarousel listing={listing} />, true);
    expect(screen.getByTestId('carousel_saved_icon_button_button')).toHaveAccessibleName('Remove saved property');
  });
});

describe('the map actions', () => {
  it('open the location map with the listing, and log that press', async () => {
    const tracked = jest.spyOn(analytics, 'trackLocationMapClickPDP');
    const listing = fakeListing({ listing_id: 'L8' });
    const { route } = await onDetailPage(<PDPMapInfoView listing={listing} />);
    expect(screen.getByText('Directions')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('test_id_location_map_button'));
    expect(route()).toMatchObject({ name: 'PDPMapView', params: { primaryKey: 'L8' } });
    expect(tracked).toHaveBeenCalledTimes(1);
  });

  it('are not drawn for a property without its position', async () => {
    // A latitude of 0 counts as no position even though the longitude is filled in, so the whole
    // container is left out.
    const listing = fakeListing({
      primary_property: { summary: { address: { coordinates: { lat: 0, lon: -82.46 } } } },
    } as Partial<Listing>);
    await onDetailPage(<PDPMapInfoView listing={listing} />);
    expect(screen.queryByTestId('test_id_property_location_container_view')).toBeNull();
  });
});

describe('the documents', () => {
  // The first document has an address to open and keeps the date the fake gives it, shown later as
  // January 2, 2026. The second has its date set to null, to check that no date line is drawn.
  const withDocuments = () =>
    fakeListing({
      listing_id: 'L9',
      documents: [
        fakeDocument('Inspection', null, {
          file_descriptor: { urls: { cdn: 'https://docs.example/inspection.pdf' } },
        }),
        fakeDocument('Plat map', null, { updated_date: null }),
      ],
    } as Partial<Listing>);

  it('as one row open the documents screen with the listing, even for a listing without any', async () => {
    // Without pdpRedesignEnabled the view is a single row that leads to the Documents screen; with
    // it, as in the next tests, the same button opens a list in place.
    const { route } = await onDetailPage(<PDPAdditionalDocumentsView listing={fakeListing({ listing_id: 'L3' })} />);
    await fireEvent.press(screen.getByTestId('test_id_document_button'));
    expect(route()).toMatchObject({ name: 'Documents', params: { primaryKey: 'L3' } });
  });

  it('in their section open a document for a signed-in user at once, and log it', async () => {
    const tracked = jest.spyOn(analytics, 'trackDocumentsClickPDP');
    const { route } = await onDetailPage(
      <PDPAdditionalDocumentsView listing={withDocuments()} pdpRedesignEnabled />,
      true,
    );
    // The section starts closed: its children are not in the tree until the header is pressed.
    expect(screen.queryByTestId('test_id_document_children')).toBeNull();
    await fireEvent.press(screen.getByTestId('test_id_document_button'));
    expect(screen.getByTestId('document_0_test_id_document')).toHaveTextContent('Inspection');
    // A document without a date says nothing of when it was added.
    expect(screen.getByTestId('document_0_test_id_document_date')).toHaveTextContent(/^Added: January 2, 2026$/);
    expect(screen.queryByTestId('document_1_test_id_document_date')).toBeNull();

    await fireEvent.press(screen.getByTestId('document_0_test_id_document'));
    // The PDF route is not reached in the same step as the press, so the check is repeated until
    // it passes, for ten seconds at most.
    await waitFor(
      () =>
        expect(route()).toMatchObject({ name: 'PDF', params: { primaryKey: 'https://docs.example/inspection.pdf' } }),
      { timeout: 10_000 },
    );
    // The log carries the document's title as its second argument; the first is left open here.
    expect(tracked).toHaveBeenCalledWith(expect.anything(), 'Inspection');
  });

  it('ask a signed-out user to sign in first, and a sign-in given up opens nothing', async () => {
    const tracked = jest.spyOn(analytics, 'trackDocumentsClickPDP');
    const { route, back } = await onDetailPage(
      <PDPAdditionalDocumentsView listing={withDocuments()} pdpRedesignEnabled />,
    );
    await fireEvent.press(screen.getByTestId('test_id_document_button'));
    await fireEvent.press(screen.getByTestId('document_0_test_id_document'));
    expect(route()?.name).toBe('Login');

    // The sign-in is given up in two steps: the callback gets false, then the screen is closed.
    // The order matters, since the answer is given while Login is still in front.
    signIn?.context?.(false);
    await back();
    // Waits 600 ms of real time so that a document opened with a delay would show up. Without the
    // wait the checks below could pass before a late navigation or log call happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(route()?.name).toBe('PDP');
    expect(tracked).not.toHaveBeenCalled();
  });
});
