// Run by cards.bench.ts: each card kind drawn for a page of marketplace listings, mounted at once
// and unmounted, against plain rows of the texts those cards showed; then the same page in the
// result lists' FlatList, scrolled through from top to bottom, against a plain FlatList of those rows.
// React runs as its production build when cards.bench.ts asks for it (as a phone's bundle has it):
// there is no act there, so the renderer's work is flushed through the scheduler's test build.
import fs from 'node:fs';

import { NavigationContainer } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import * as Scheduler from 'scheduler/unstable_mock';
import { createRoot, type Root } from 'test-renderer';

import { generateListingFixtures } from '../server/fixtures/listings';
import { createAppStore } from '../src/app';
import type { Listing } from '../src/keelwork';
import { Primary, Secondary } from '../src/listings';
import { initIconLibrary, ListingCardDirection, Modal, TextFaceProvider, Toast } from '../src/uiKit';
import type { CardRenderFigures } from './cards.bench';
import { timeInterleaved } from './harness';

jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));

// The app fills its icon library before its first screen (src/app/preMount.ts), so on a phone every
// card draws its heart (and a row card its chevron). Without it the library is empty and the icons
// draw nothing: CARD_BENCH_AS_ON_PHONE measures the cards as a phone draws them; without it the figures
// stay comparable with earlier runs, which drew no icons.
if (process.env.CARD_BENCH_AS_ON_PHONE) initIconLibrary();

const PAGE = 250;
const RUNS = 9;
// A phone's screen of the list, and the step of one scroll event.
const VIEWPORT = { width: 390, height: 844 };
const SCROLL_STEP = 120;

const fixtures = generateListingFixtures(Date.UTC(2026, 0, 12, 15), PAGE);
const online = new Map(fixtures.onlineSegments.map((segment) => [segment.listing_id, segment]));
const live = new Map(fixtures.liveSegments.map((segment) => [segment.listing_id, segment]));
const listings = fixtures.listings.map((record) => ({
  ...record,
  online_auction_segment: online.get(record.listing_id) ?? null,
  live_auction_segment: live.get(record.listing_id) ?? null,
})) as unknown as Listing[];

// The lists hand every card the one after-save handler they hold, as the Search, Saved and Buy tabs do.
const afterSave = () => null;

// The primary card in its default direction, details beside the picture, is the map's one card; the
// Search tab's list draws its page of primary cards with the picture on top, so that one is measured
// too, beside the first (kept, so that figures stay comparable with earlier runs).
const CARDS: Record<string, (listing: Listing) => ReactElement> = {
  primary: (listing) => (
    <Primary key={listing.listing_id} listing={listing} screenName="Search" handleSaveAsset={afterSave} />
  ),
  'primary (picture on top, as the Search list draws them)': (listing) => (
    <Primary
      key={listing.listing_id}
      listing={listing}
      direction={ListingCardDirection.Vertical}
      screenName="Search"
      handleSaveAsset={afterSave}
    />
  ),
  secondary: (listing) => (
    <Secondary key={listing.listing_id} listing={listing} screenName="Buy" handleSaveAsset={afterSave} />
  ),
};

const store = createAppStore();

// The tree the app holds every list in (src/app/App.tsx): the store, the text face's one subscription,
// a navigation container and the kit's hosts.
const inApp = (ui: ReactElement) => (
  <Provider store={store}>
    <TextFaceProvider>
      <NavigationContainer>{ui}</NavigationContainer>
      <Modal testID="test_id_brv_modal" />
      <Toast />
    </TextFaceProvider>
  </Provider>
);

// Runs the work React scheduled, and the effects that work scheduled, as act would. React hands a
// root's work to the scheduler from a microtask, hence the await.
async function settle(): Promise<void> {
  do {
    await null;
    Scheduler.unstable_flushAll();
    await null;
  } while (Scheduler.unstable_hasPendingWork());
}

async function mount(ui: ReactElement): Promise<Root> {
  const root = createRoot();
  root.render(inApp(ui));
  await settle();
  return root;
}

async function unmount(root: Root): Promise<void> {
  root.unmount();
  await settle();
}

type Json = string | { children: Json[] | null } | Json[] | null;
const textsOf = (node: Json): string[] =>
  node === null
    ? []
    : typeof node === 'string'
      ? [node]
      : Array.isArray(node)
        ? node.flatMap(textsOf)
        : (node.children ?? []).flatMap(textsOf);

// The texts each card shows, in order, read from one drawing of it.
async function shownTexts(draw: (listing: Listing) => ReactElement): Promise<string[][]> {
  const shown: string[][] = [];
  for (const listing of listings) {
    const root = await mount(draw(listing));
    const texts = textsOf(root.container.toJSON() as Json).filter((text) => text.trim() !== '');
    if (texts.length === 0) throw new Error(`The card of ${listing.listing_id} showed no text`);
    shown.push(texts);
    await unmount(root);
  }
  return shown;
}

const PlainRow = ({ texts }: { texts: string[] }) => (
  <View style={{ padding: 16, minHeight: 170 }}>
    {texts.map((text, at) => (
      <Text key={at}>{text}</Text>
    ))}
  </View>
);

const plainRows = (texts: string[][]) => (
  <View>
    {texts.map((row, index) => (
      <PlainRow key={listings[index]!.listing_id} texts={row} />
    ))}
  </View>
);

const keyOf = (listing: Listing) => listing.listing_id!;

// The result lists' window settings (the kit's ScrollList). Rows here are given one height, the
// same for cards and plain rows, so that both lists mount the same cells for the same offset.
const ROW_HEIGHT = 200;
const listProps = { initialNumToRender: 5, maxToRenderPerBatch: 5, windowSize: 7 };
const getItemLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

// A FlatList of the page, laid out in a phone's screen and scrolled through to its end a step at a
// time, each step's batched window update let run. Gives the cells it drew.
async function scrollThrough(renderItem: ListRenderItem<Listing>): Promise<number> {
  let drawn = 0;
  const counted: ListRenderItem<Listing> = (info) => {
    drawn += 1;
    return renderItem(info);
  };
  const root = await mount(
    <FlatList data={listings} keyExtractor={keyOf} renderItem={counted} getItemLayout={getItemLayout} {...listProps} />,
  );
  const rowHeight = ROW_HEIGHT;
  const list = root.container.queryAll((node) => node.props.onScroll !== undefined)[0]!;
  const layout = { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } };
  list.props.onLayout?.(layout);
  list.props.onContentSizeChange?.(VIEWPORT.width, rowHeight * PAGE);
  await settle();
  for (let offset = 0; offset <= rowHeight * PAGE - VIEWPORT.height; offset += SCROLL_STEP) {
    list.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: VIEWPORT.width, height: rowHeight * PAGE },
        layoutMeasurement: VIEWPORT,
        zoomScale: 1,
      },
      timeStamp: offset,
    });
    jest.runOnlyPendingTimers();
    await settle();
  }
  await unmount(root);
  return drawn;
}

test('card render figures', async () => {
  const figures: CardRenderFigures = [];
  const mode = process.env.NODE_ENV === 'production' ? 'production' : 'development';
  for (const [card, draw] of Object.entries(CARDS)) {
    const texts = await shownTexts(draw);
    const rows = plainRows(texts);
    const first = await timeInterleaved(
      RUNS,
      async () => unmount(await mount(<View>{listings.map(draw)}</View>)),
      async () => unmount(await mount(rows)),
    );
    figures.push({ card, kind: 'first render', mode, ...first });
    const byId = new Map(listings.map((listing, index) => [listing.listing_id, texts[index]!]));
    const cardItem: ListRenderItem<Listing> = ({ item }) => draw(item);
    const plainItem: ListRenderItem<Listing> = ({ item }) => <PlainRow texts={byId.get(item.listing_id)!} />;
    jest.useFakeTimers({ doNotFake: ['performance', 'Date', 'queueMicrotask', 'nextTick', 'setImmediate'] });
    const cells = { card: await scrollThrough(cardItem), plain: await scrollThrough(plainItem) };
    const scroll = await timeInterleaved(
      RUNS,
      () => scrollThrough(cardItem),
      () => scrollThrough(plainItem),
    );
    jest.useRealTimers();
    figures.push({ card, kind: 'scroll', mode, cells: cells.card, ...scroll });
    if (cells.card !== cells.plain) throw new Error(`The lists drew ${cells.card} and ${cells.plain} cells`);
  }
  fs.writeFileSync(process.env.CARD_BENCH_OUT ?? 'card-figures.json', JSON.stringify(figures));
});
