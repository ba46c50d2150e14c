/*
 * Renders the looping tips carousel and checks that assistive tools meet each notice once although
 * the first card is drawn twice. The same texts are queried with two option sets, one for what a
 * screen reader can reach and one for everything in the tree, and the difference between the
 * counts is the hidden copy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CalculatedBadge } from '../../keelwork';
import { fakeLiveTrusteeListing } from '../../testing';
import { initIconLibrary, Modal } from '../../uiKit';
import { PDPEducationalTipsCarousel } from '../views/sections/PDPEducationalTipsCarousel';

beforeAll(() => initIconLibrary());

/**
 * The summary serves as the title too. The cast covers the badge fields left out here.
 */
const hoisted = (summary: string): CalculatedBadge =>
  ({ summary, title: summary, titleIcon: 'users', shouldBeHoisted: true }) as CalculatedBadge;

const OCCUPIED = 'Do not disturb occupants. Trespassing is a criminal offense.';
const LIENS = 'Most liens are removed after a foreclosure property sale, but certain liens may remain.';
/**
 * Six repeats make a text of 229 characters, long enough for its card to offer Learn More. It ends
 * in a space, which is why the modal's text is compared with the trimmed string.
 */
const TERMS = `Seller prefers a 30-day close. ${'Proof of funds with every offer. '.repeat(6)}`;
const visible = { includeHiddenElements: false } as const;
const drawn = { includeHiddenElements: true } as const;

// The carousel loops by drawing its first card once more after the last.
describe('the important information carousel', () => {
  test.each([
    ['two badge tips', fakeLiveTrusteeListing(), [hoisted('Occupied'), hoisted('Title and Liens')], [OCCUPIED, LIENS]],
    [
      'sale terms before a badge tip',
      fakeLiveTrusteeListing({ listing_remarks: { additional_seller_terms: 'Seller prefers a 30-day close.' } }),
      [hoisted('Occupied')],
      ['Seller prefers a 30-day close.', OCCUPIED],
    ],
  ])(
    'with %s, a reader meets each notice once though the first is drawn again',
    async (_case, listing, badges, notices) => {
      await render(<PDPEducationalTipsCarousel educationalTips={badges} listing={listing} />);
      // Each notice is counted once among the reachable elements, while the first one is found
      // twice when hidden elements are included.
      for (const notice of notices) expect(screen.getAllByText(notice, visible)).toHaveLength(1);
      expect(screen.getAllByText(notices[0]!, drawn)).toHaveLength(2);
    },
  );

  test("the copy of a long first tip offers no second Learn More, and the first card's one still opens the text", async () => {
    const listing = fakeLiveTrusteeListing({ listing_remarks: { additional_seller_terms: TERMS } });
    await render(
      <>
        <Modal testID="test_id_brv_modal" />
        <PDPEducationalTipsCarousel educationalTips={[hoisted('Occupied')]} listing={listing} />
      </>,
    );
    // Both links belong to the long sale terms, one on the first card and one on its copy; the
    // short "Occupied" tip has none. Queried by role among reachable elements, a single link is
    // left, and that one has to work.
    expect(screen.getAllByText('Learn More', drawn)).toHaveLength(2);
    const links = screen.getAllByRole('link', { name: 'Learn More', ...visible });
    expect(links).toHaveLength(1);
    await fireEvent.press(links[0]!);
    expect(screen.getByTestId('test_id_brv_modal_view_subtitle_text')).toHaveTextContent(TERMS.trim());
  });
});
