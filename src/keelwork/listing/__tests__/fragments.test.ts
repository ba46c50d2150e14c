/*
 * Parses the GraphQL fragments and compares what they select, so that copies of the same field
 * list cannot drift apart unnoticed. pathsOf turns a fragment into a flat list of paths, on which
 * the badge copy and the page set are checked. The later tests look at the assembled query text
 * and at the registry, where each spread has to fit its definition.
 */
import { type FragmentDefinitionNode, Kind, parse, type SelectionSetNode } from 'graphql';

import { activeListingSummaryQuery, fetchDataForNewlyAuthenticatedUserQuery } from '../api/listing.documents';
import {
  ActiveListingFields,
  FieldsRequiringActiveSessionFields,
  KeelworkListingBadges,
  LISTING_PAGE_FRAGMENTS,
  ListingBadgesFields,
} from '../fragments/listingFragments';
import { listing } from '../index';

// Every field path a fragment selects, nested fields as dotted paths, spreads and their conditions
// as written.
function pathsOf(text: string): string[] {
  // Takes the first definition alone, so a text with several fragments reports just the one it
  // opens with.
  const [definition] = parse(text).definitions as FragmentDefinitionNode[];
  const paths: string[] = [];
  const walk = (set: SelectionSetNode | undefined, prefix: string) => {
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD) {
        const path = `${prefix}${selection.name.value}`;
        // A field with a selection of its own is not listed itself; it shows up through its
        // children, as in 'open_houses.local_date'.
        if (selection.selectionSet) walk(selection.selectionSet, `${path}.`);
        else paths.push(path);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const condition = selection.directives?.map((directive) => `@${directive.name.value}`).join('') ?? '';
        // The prefix ends in a dot and the spread adds three, which is why nested spreads are
        // expected with four, as in 'recommended_listings....ListingCardFields'.
        paths.push(`${prefix}...${selection.name.value}${condition}`);
      } else {
        // What remains is an inline fragment; it adds no level to the path, so its fields keep the
        // parent's prefix.
        walk(selection.selectionSet, prefix);
      }
    }
  };
  walk(definition.selectionSet, '');
  return paths;
}

test('the registry badge copy leaves out only the private-tours flag', () => {
  const full = pathsOf(ListingBadgesFields);
  const copy = pathsOf(KeelworkListingBadges);
  // Checked in both directions: the copy may lack this one field and may not have any the full set
  // lacks.
  expect(full.filter((path) => !copy.includes(path))).toEqual(['listing_configuration.are_private_tours_available']);
  expect(copy.filter((path) => !full.includes(path))).toEqual([]);
  expect(full).toContain('open_houses.local_date');
});

test('the page set spreads the badge fields always and the signed-in fields only on its variable', () => {
  const paths = pathsOf(ActiveListingFields);
  expect(paths).toContain('...ListingBadgesFields');
  expect(paths).toContain('...FieldsRequiringActiveSessionFields@include');
  expect(paths).toContain('recommended_listings....ListingCardFields');
  expect(paths).toContain('primary_property.summary.address....Address');
  // A user field selected directly, outside the conditional spread, would be requested for
  // signed-out visitors as well.
  expect(paths.filter((path) => path.startsWith('current_user_') || path.startsWith('is_current_user'))).toEqual([]);
  expect(pathsOf(FieldsRequiringActiveSessionFields)).toContain('current_user_remote_bid.remote_bid_amount');
});

test('the page document carries its five definitions in order and asks for the user fields on the variable only', () => {
  expect(LISTING_PAGE_FRAGMENTS.match(/fragment (\w+) on/g)).toEqual([
    'fragment Address on',
    'fragment ListingCardFields on',
    'fragment ListingBadgesFields on',
    'fragment FieldsRequiringActiveSessionFields on',
    'fragment ActiveListingFields on',
  ]);
  const document = activeListingSummaryQuery();
  // Looks at the text from the query keyword on, leaving out whatever stands before the operation.
  const operation = document.slice(document.indexOf('query '));
  expect(operation).toContain('...FieldsRequiringActiveSessionFields @include(if: $hasAuthenticatedUser)');
  // Matches a spread with nothing but white space up to the line end, which would be one without
  // its condition.
  expect(operation).not.toMatch(/\.\.\.FieldsRequiringActiveSessionFields\s*\n/);
  expect(fetchDataForNewlyAuthenticatedUserQuery()).toContain('query zuduPdp_fetchDataForNewlyAuthenticatedUser(');
});

test('the registry names each fragment by its spread and its definition', () => {
  expect(Object.keys(listing.fragments)).toEqual([
    'badges',
    'changeRequest',
    'invitation',
    'merchandising',
    'listingCard',
  ]);
  for (const { reference, definition } of Object.values(listing.fragments)) {
    // Dropping the three leading dots of the reference leaves the fragment's name, which must be
    // the one its definition declares.
    expect(definition).toContain(`fragment ${reference.slice(3)} on `);
  }
});
