// Run by cards.bench.ts: each card kind drawn for a page of marketplace listings, mounted at once
// and unmounted, against plain rows of the texts those cards showed.
import fs from 'node:fs';

import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { generateListingFixtures } from '../server/fixtures/listings';
import type { Listing } from '../src/keelwork';
import { Primary, Secondary } from '../src/listings';
import { renderWithProviders } from '../src/testing';
import type { CardRenderFigures } from './cards.bench';
import { timeInterleaved } from './harness';

const PAGE = 250;
const RUNS = 9;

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

const CARDS: Record<string, (listing: Listing) => ReactElement> = {
  primary: (listing) => (
    <Primary key={listing.listing_id} listing={listing} screenName="Search" handleSaveAsset={afterSave} />
  ),
  secondary: (listing) => (
    <Secondary key={listing.listing_id} listing={listing} screenName="Buy" handleSaveAsset={afterSave} />
  ),
};

type Node = string | { children: readonly Node[] };
const textsOf = (node: Node): string[] => (typeof node === 'string' ? [node] : node.children.flatMap(textsOf));

// The texts each card shows, in order, read from one drawing of it.
async function shownTexts(draw: (listing: Listing) => ReactElement): Promise<string[][]> {
  const texts: string[][] = [];
  for (const listing of listings) {
    const view = await renderWithProviders(<View testID="card">{draw(listing)}</View>);
    texts.push(textsOf(view.getByTestId('card') as unknown as Node).filter((text) => text.trim() !== ''));
    await view.unmount();
  }
  return texts;
}

const plainRows = (texts: string[][]) => (
  <View>
    {texts.map((row, index) => (
      <View key={listings[index]!.listing_id} style={{ padding: 16, minHeight: 170 }}>
        {row.map((text, at) => (
          <Text key={at}>{text}</Text>
        ))}
      </View>
    ))}
  </View>
);

test('card render figures', async () => {
  const figures: CardRenderFigures = [];
  for (const [card, draw] of Object.entries(CARDS)) {
    const rows = plainRows(await shownTexts(draw));
    const { subject, baseline } = await timeInterleaved(
      RUNS,
      async () => (await renderWithProviders(<View>{listings.map(draw)}</View>)).unmount(),
      async () => (await renderWithProviders(rows)).unmount(),
    );
    figures.push({ card, subject, baseline });
  }
  fs.writeFileSync(process.env.CARD_BENCH_OUT ?? 'card-figures.json', JSON.stringify(figures));
});
