/*
 * Searches foreclosure venues and the listings inside a venue. The search filters first become a
 * query of expressions that must hold together; that query goes into a SeekRequest, whose text is
 * parsed by gql and sent through the signed-in client. Both searches answer with the content of
 * the reply, or undefined when it has none, and leave errors to the caller. Filters that name no
 * place give no query, so the caller has to check for undefined before searching.
 */
import { gql } from '@apollo/client';

import { Constraints } from '../../config';
import type { Listing } from '../../keelwork';
import { graphClients } from '../../user';
import { type SeekPage, SeekRequest, seekTypes } from '../seek/SeekRequest';

export type VenueAddress = {
  street_number?: string;
  street_name?: string;
  street_unit?: string;
  municipality?: string;
  country_primary_subdivision?: string;
  country_secondary_subdivision?: string;
  postal_code?: string;
};

export type Venue = {
  venue_id: string | number;
  venue_title?: string;
  venue_name?: string;
  venue_type?: string;
  venue_url?: string;
  listing_count?: number;
  venue_address?: VenueAddress;
  venue_schedule?: {
    bid_start_date_time?: string;
    bid_start_local_date?: string;
    bid_start_local_time?: string;
    registration_time?: string;
  };
  venue_configuration?: { brindova_auctioneer?: boolean };
  event?: { event_code?: string };
  is_current_user_registered_for_live_auction?: boolean;
  listings?: unknown[];
};

/**
 * The index signature lets default filters with further keys pass through;
 * formatVenueFiltersForGraph reads just the five named ones.
 */
export type VenueSearchFilters = {
  property_state?: string;
  property_county?: string;
  geo_location?: string;
  gte?: string;
  lte?: string;
  [key: string]: unknown;
};

export type VenueFilterQuery = { query: { and: { expressions: object[] } } };

/**
 * Frozen because the list is shared: searchFilteredVenues spreads it into a new array before
 * adding a caller's extra fields.
 */
export const DEFAULT_VENUE_FIELDS: readonly string[] = Object.freeze([
  'listing_count',
  'venue_address.country_primary_subdivision',
  'venue_address.country_secondary_subdivision',
  'venue_address.municipality',
  'venue_address.postal_code',
  'venue_address.street_name',
  'venue_address.street_number',
  'venue_address.street_unit',
  'venue_id',
  'venue_schedule.bid_start_date_time',
  'venue_schedule.bid_start_local_time',
  'venue_title',
  'event.event_code',
]);

const MONTH_DAYS = 30;
const VENUE_RADIUS = '40mi';

const equals = (fields: string, values: unknown) => ({ equals: { fields, values } });

// A bound's day is the calendar day the text names, as the user picked it on the device: venues
// are compared by their own local sale date, so a day east of UTC must not turn into the day before.
function dayOf(text: string | undefined, fallback: () => Date): string {
  // Missing text and text that doesn't parse both end at the fallback, so an invalid date can't
  // reach the query.
  const parsed = text ? new Date(text) : fallback();
  const moment = Number.isNaN(parsed.getTime()) ? fallback() : parsed;
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local getters, since toISOString would give the UTC day. getMonth counts from
  // 0, so 5 March 2024 is month 2 and comes out as "2024-03-05".
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/**
 * The place narrows in a fixed order: a state or county, when given, wins over the position, which
 * is used only when both are absent. The other expressions apply to every search.
 */
export function formatVenueFiltersForGraph(filters: VenueSearchFilters): VenueFilterQuery | undefined {
  const { property_state: state, property_county: county, geo_location: position } = filters;
  if (!state && !county && !position) return undefined;
  const expressions: object[] = [
    equals('venue_configuration.web_live_status', true),
    equals('event.event_configuration.web_live_status', true),
    { range: { field: 'listing_count', gte: 1 } },
    equals('venue_type.keyword', 'LIVE'),
    {
      range: {
        field: 'venue_schedule.bid_start_local_date',
        gte: dayOf(filters.gte, () => new Date()),
        lte: dayOf(filters.lte, () => {
          const later = new Date();
          // setDate carries over the end of the month: 20 January plus 30 gives day 50, which is
          // 19 February.
          later.setDate(later.getDate() + MONTH_DAYS);
          return later;
        }),
      },
    },
  ];
  if (state) expressions.push(equals('venue_address.country_primary_subdivision.keyword', state));
  if (county) {
    // The county goes out in two spellings, 'Travis' and 'Travis county', to meet either form in
    // the venue's address.
    expressions.push(equals('venue_address.country_secondary_subdivision.keyword', [county, `${county} county`]));
    // A county without a state matches no venue.
    expressions.push(equals('venue_address.country_primary_subdivision.keyword', state ?? ''));
  }
  // Venues without a start time are left out; searchFilteredVenues sorts by that field.
  expressions.push({ exists: { field: 'venue_schedule.bid_start_date_time' } });
  if (position && !state && !county) {
    // Expects the "latitude, longitude" text of mapCurrentLocationToVenueSearch. Without the comma
    // and space, lon stays empty and no distance expression is added.
    const [lat = '', lon = ''] = position.split(', ');
    if (lat && lon) {
      expressions.push({
        geo_distance_range: { field: 'venue_address.coordinates.lat_lng', lte: VENUE_RADIUS, center: { lat, lon } },
      });
    }
  }
  return { query: { and: { expressions } } };
}

/**
 * Milliseconds, ready for comparing; a listing without the date gives 0 and so ranks as the
 * oldest.
 */
export function getActivationDate(listing: Listing): number {
  const date = (listing as { primary_property?: { first_activation_date?: string | null } }).primary_property
    ?.first_activation_date;
  return date ? new Date(date).getTime() : 0;
}

type SeekReply<T> = { seek?: SeekPage<T> | null };

/**
 * One request for one page: venues beyond size are not fetched. The caller passes the whole
 * formatted query, and its inner query object is what goes to dsl.
 */
export async function searchFilteredVenues({
  formattedFilters,
  operationName,
  size = Constraints.BACKEND_MAX_PAGE_SIZE,
  extraFields = [],
}: {
  formattedFilters: { query: object };
  operationName: string;
  size?: number;
  extraFields?: readonly string[];
}): Promise<Venue[] | undefined> {
  // The second sort by venue_id settles the order of venues that start at the same moment, so
  // repeated searches list them alike.
  const text = SeekRequest.for(seekTypes.VENUES)
    .fields([...DEFAULT_VENUE_FIELDS, ...extraFields])
    .operationName(operationName)
    .dsl(formattedFilters.query)
    .size(size)
    .sortByField('venue_schedule.bid_start_date_time', 'ASC')
    .sortByField('venue_id', 'ASC')
    .toQuery(true);
  const reply = await graphClients.authenticatedClient.query<SeekReply<Venue>>({
    query: gql(text),
  });
  return reply.data?.seek?.content ?? undefined;
}

/**
 * The paths under primary_property and properties ask for the same summary fields and saved flag
 * on both.
 */
const VENUE_PROPERTY_FIELDS = [
  'auction.visible_auction_start_date_time',
  'auction.end_date',
  'auction.starting_bid',
  'is_published',
  'is_searchable',
  'listing_id',
  'listing_status',
  'listing_status_group',
  'listing_configuration.item_number',
  'listing_configuration.asset_type',
  'listing_summary.show_opening_bid',
  'live_auction_segment.bid_extend.bid_extend_date_time',
  'live_auction_segment.update_date',
  'photos.file_descriptor.urls.download',
  'primary_property.summary.total_bedrooms',
  'primary_property.summary.total_bathrooms',
  'primary_property.summary.square_footage',
  'primary_property.is_currently_saved',
  'primary_property_id',
  'properties.property_id',
  'primary_photo',
  'properties.summary.total_bedrooms',
  'properties.summary.total_bathrooms',
  'properties.summary.square_footage',
  'properties.is_currently_saved',
  'formatted_address(format: DOUBLE_LINE)',
  'seller_property.street_description',
  'seller_property.country_primary_subdivision',
  'seller_property.postal_code',
  'seller_property.municipality',
  'update_date',
];

/**
 * Pages count from 0 and the offset is in listings: with a page size of 50, page 2 starts at
 * offset 100. A caller can't choose the size, so the offset and the size stay in step.
 */
export async function searchVenueProperties({
  dsl,
  page = 0,
}: {
  dsl: { query: object };
  page?: number;
}): Promise<Listing[] | undefined> {
  const pageSize = Constraints.BACKEND_MAX_PAGE_SIZE;
  // Unlike the venue search, the request comes as a query text with separate variables, and both
  // must be sent together.
  const { query, variables } = SeekRequest.for(seekTypes.LISTINGS)
    .fields(VENUE_PROPERTY_FIELDS)
    .marketingAttributes({
      types: ['OPENING_BID'],
      classes: ['CONTENT'],
      resolveTags: false,
      fields: ['attribute_type'],
    })
    .operationName('mobile_parcelwise_venueProperties')
    .dsl(dsl.query)
    .size(pageSize)
    .offset(page * pageSize)
    .sortByField('listing_configuration.item_number', 'ASC')
    .toParameterizedQuery(true);
  const reply = await graphClients.authenticatedClient.query<SeekReply<Listing>>({
    query: gql(query),
    variables,
  });
  return reply.data?.seek?.content ?? undefined;
}
