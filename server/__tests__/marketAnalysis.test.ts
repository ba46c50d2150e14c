/*
 * Checks what is computed from the sample listings without starting a server: the market analysis
 * of a listing and the bytes of a generated PDF. The listings are generated once for a fixed time,
 * and `analysisOf` passes one of them together with the whole list, from which its comparables are
 * drawn. Some tests look at one index; the last group walks every listing and collects its
 * findings as text, so a failure shows them all together.
 */
import { generateListingFixtures } from '../fixtures/listings';
import { marketAnalysisOf } from '../fixtures/marketAnalysis';
import { documentPdf } from '../http/media';

const NOW = Date.UTC(2026, 0, 14, 15, 0, 0);
const { listings } = generateListingFixtures(NOW);
type Comparable = { type: string; distance: number; address: { city: string }; info: Record<string, unknown> };
type Analysis = {
  summary: { type: string; low: number; estimated: number; high: number };
  comparables: { propertylistArray: { property: Comparable[] }[] };
  neighborhoodview: { areaanalysis: Record<string, number | null> | null };
};
const analysisOf = (index: number) => marketAnalysisOf(listings[index], listings, NOW) as unknown as Analysis;
const cityOf = (index: number) =>
  (listings[index].primary_property as { summary: { address: { municipality: string } } }).summary.address.municipality;

test('comparables are the nearest sample listings of the same city, sold ones then rental ones', () => {
  const analysis = analysisOf(2);
  // The two groups are told apart by position: sold at index 0, rentals at index 1.
  const [sold, rentals] = analysis.comparables.propertylistArray.map((group) => group.property);
  // `every` is true for an empty array, so without this check the next line could pass with
  // nothing to compare.
  expect(sold.length).toBeGreaterThan(0);
  expect(sold.every((item) => item.type === 'sold' && item.address.city === cityOf(2))).toBe(true);
  expect(rentals.every((item) => item.type === 'rental' && typeof item.info.rentprice === 'number')).toBe(true);
  const distances = [...sold, ...rentals].map((item) => item.distance);
  // The joined list must be in order as a whole: sold at 1 and 2 followed by a rental at 1.5 would
  // fail. The copy is needed because `sort` works in place.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
});

test('the rental estimate orders its prices and the area figures are fractions', () => {
  const { summary, neighborhoodview } = analysisOf(3);
  expect(summary.type).toBe('rental');
  expect(summary.low).toBeLessThan(summary.estimated);
  expect(summary.estimated).toBeLessThan(summary.high);
  const area = neighborhoodview.areaanalysis;
  // If the area were null, the optional chaining would give undefined, which the matchers below
  // reject, so a missing analysis can't pass.
  for (const ratio of [area?.owneroccupancyratio, area?.rentaloccupancyratio]) {
    expect(ratio).toBeGreaterThan(0);
    expect(ratio).toBeLessThan(1);
  }
});

test('the sample holds areas without an analysis and without a value trend', () => {
  const areas = listings.map((_, index) => analysisOf(index).neighborhoodview.areaanalysis);
  expect(areas.some((area) => area === null)).toBe(true);
  expect(areas.some((area) => area !== null && area.valuetrend === null)).toBe(true);
});

test('a document is a well-formed PDF whose cross-reference offsets point at its objects', () => {
  const pdf = documentPdf('Preliminary Title Report');
  // Latin-1 maps each byte to one character, so positions in the string equal the byte offsets
  // that a PDF records.
  const text = pdf.toString('latin1');
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  expect(text.slice(xref, xref + 4)).toBe('xref');
  // Matches only entries in use, marked `n`. The free entry that opens a cross-reference table is
  // skipped, so index 0 belongs to object 1.
  const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
});

describe('every sample listing reads as a plausible home', () => {
  const summaryOf = (index: number) =>
    (
      listings[index].primary_property as {
        summary: { total_bedrooms: number; structure_type_code: string; address: { postal_code: string } };
      }
    ).summary;

  test('no small building holds more bedrooms than it has room for', () => {
    const crowded = listings.flatMap((listing, index) => {
      const { total_bedrooms: bedrooms, structure_type_code: structure } = summaryOf(index);
      // A structure that isn't in the table gives undefined and has no limit. A townhouse with 4
      // bedrooms is reported; a duplex with 4 is not.
      const most = { CONDOMINIUM_UNIT: 3, TOWNHOUSE: 3, DUPLEX_BUILDING: 4, MANUFACTURED_HOME: 3, ROW_HOUSE: 3 }[
        structure
      ];
      return most !== undefined && bedrooms > most ? [`${listing.listing_id}: ${bedrooms}-bedroom ${structure}`] : [];
    });
    expect(crowded).toEqual([]);
  });

  test("the area analysis is of the listing's own postal code, its trend reads as a rise or a fall, and nearby rents lie in the stated range", () => {
    const faults = listings.flatMap((listing, index) => {
      const analysis = analysisOf(index);
      const area = analysis.neighborhoodview.areaanalysis as Record<string, unknown> | null;
      const found: string[] = [];
      if (area && area.location !== summaryOf(index).address.postal_code)
        found.push(`${listing.listing_id}: area ${String(area.location)}`);
      const trend = area?.valuetrend;
      // The trend is a fraction, rounded here to a whole percent: 0.004 becomes 0 and is reported,
      // 0.006 becomes 1 and passes. A slight fall such as -0.004 is caught too, since -0 equals 0.
      if (typeof trend === 'number' && Math.round(trend * 100) === 0) found.push(`${listing.listing_id}: a 0 % trend`);
      const { low, high } = analysis.summary;
      for (const rental of analysis.comparables.propertylistArray[1].property) {
        const rent = Number(rental.info.rentprice);
        // Both bounds are allowed, so a rent equal to `low` or `high` passes.
        if (rent < low || rent > high) found.push(`${listing.listing_id}: rent ${rent} outside ${low}-${high}`);
      }
      return found;
    });
    expect(faults).toEqual([]);
  });
});
