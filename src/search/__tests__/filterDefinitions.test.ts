/*
 * Checks how the search flags and marketing tags change the listing filter definitions that the
 * SDK generates. The unedited SDK definitions serve as the baseline: most expectations compare the
 * generator's groups with them, looked up by group and filter name. Beyond the labels, the tests
 * run the leaseback switch through the SDK converters in both directions. They also require that
 * generating leaves the SDK records and the caller's tag list as they were.
 */
import { type FilterDefinition, type FilterGroupDefinition, Keelwork } from '../../keelwork';
import { VACANT_FILTER } from '../constants/searchConstants';
import { getFilterGenerator } from '../filters/getFilterGenerator';

/**
 * Generates the SDK definitions anew on each call, which lets a test read them before and after
 * the edits and compare the two.
 */
const sdk = () => Keelwork.search.buyerListingSearchFilters.definitionGenerator({ marketingTagConfig: [] });
/**
 * Flags are read by substring: 'private inspection' turns on two of the three, and '' turns on
 * none.
 */
const flags = (on: string) => ({
  inspectionAllowedEnabled: on.includes('inspection'),
  leasebackRequiredEnabled: on.includes('leaseback'),
  privateSellerEnabled: on.includes('private'),
});
/**
 * The cast hides a missing group, so a wrong name shows up as a type error at the first property
 * read and not here.
 */
const groupOf = (groups: FilterGroupDefinition[], name: string) =>
  groups.find((group) => group.name === name) as FilterGroupDefinition;
// Every filter of a group, those inside its sections included.
const filtersOf = (group: FilterGroupDefinition): FilterDefinition[] =>
  group.items.flatMap((item) => (item.itemType === 'section' ? item.filters : [item as FilterDefinition]));
const filterOf = (groups: FilterGroupDefinition[], group: string, name: string) =>
  filtersOf(groupOf(groups, group)).find((filter) => filter.name === name);
/**
 * A filter that is missing or has no options gives an empty list, so an expectation on its labels
 * fails by comparison and not by an exception.
 */
const labels = (filter?: FilterDefinition) => (filter?.options ?? []).map((option) => option.label);

describe('the listing filter definitions as the search flags edit them', () => {
  const plain = ['Vacant', 'Interior Access Available', 'Eligible for Financing'];
  const privateSeller = ['Vacant', 'Private Tour Available', 'Eligible for Financing'];
  // With 'private inspection', for example, the second choice reads Private Tour Available in
  // place of Interior Access Available, and the added inspection choice says Offered where the
  // inspection flag alone says Allowed. The leaseback flag touches none of these choices; it
  // raises the count of hide switches from 1 to 2.
  test.each([
    // flags on, the condition group's choices, its description kept, the last buying type, hide switches
    ['', plain, true, 'Direct Offer', 1],
    ['inspection', [...plain, 'Inspection Contingency Allowed'], true, 'Direct Offer', 1],
    ['private', privateSeller, false, 'Offer', 1],
    ['private inspection', [...privateSeller, 'Inspection Contingency Offered'], false, 'Offer', 1],
    ['leaseback', plain, true, 'Direct Offer', 2],
    ['private inspection leaseback', [...privateSeller, 'Inspection Contingency Offered'], false, 'Offer', 2],
  ])('with %p on', (on, conditionChoices, keepsDescription, lastBuyingType, hideSwitches) => {
    const groups = getFilterGenerator({ marketingTags: [], featureFlags: flags(on) });
    // No flag may add, drop or reorder a group; the edits stay inside the groups.
    expect(groups.map((group) => group.name)).toEqual(sdk().map((group) => group.name));
    const condition = groupOf(groups, 'condition');
    // The occupancy filter contributes the labels of its options and the others their own label,
    // which gives one flat list in display order.
    const choices = filtersOf(condition).flatMap((filter) =>
      filter.name === 'occupancyStatus' ? labels(filter) : [filter.label],
    );
    expect(choices).toEqual(conditionChoices);
    expect(condition.description).toBe(keepsDescription ? groupOf(sdk(), 'condition').description : '');
    const vacant = filterOf(groups, 'condition', 'occupancyStatus')?.options?.[0];
    expect(vacant).toMatchObject({ value: ['vacant'] });
    // Comparing two booleans tests both directions: the description must be the constant's with
    // the private flag on and must differ from it with the flag off.
    expect(vacant?.description === VACANT_FILTER.description).toBe(on.includes('private'));
    expect(labels(filterOf(groups, 'auctionFormat', 'auctionFormat')).at(-1)).toBe(lastBuyingType);
    const hide = groupOf(groups, 'moreFilters').items[0];
    // The itemType check narrows the union for TypeScript. If the first item were no section, the
    // expression would be false and could not equal a number.
    expect(hide.itemType === 'section' && hide.filters.length).toBe(hideSwitches);
  });

  test('without flags the definitions are the SDK own, and the edits leave the SDK records untouched', () => {
    // The snapshot is a string, so a later change to a shared SDK object cannot alter the expected
    // value along with the actual one.
    const before = JSON.stringify(sdk());
    expect(JSON.stringify(getFilterGenerator({ marketingTags: [] }))).toBe(before);
    getFilterGenerator({ marketingTags: [], featureFlags: flags('private inspection leaseback') });
    expect(JSON.stringify(sdk())).toBe(before);
  });

  test('the buying type Direct Offer becomes Offer with the value offer, the others unchanged', () => {
    // The expectation is built from the SDK options, so it also fixes the order and content of the
    // options that are not renamed.
    const plain = filterOf(sdk(), 'auctionFormat', 'auctionFormat')?.options ?? [];
    const edited = filterOf(getFilterGenerator({ featureFlags: flags('private') }), 'auctionFormat', 'auctionFormat');
    expect(edited?.options).toEqual(
      plain.map((option) => (option.label === 'Direct Offer' ? { value: ['offer'], label: 'Offer' } : option)),
    );
  });

  test('generating twice never gives two rentback switches; on it asks for no rentback', () => {
    const config = { marketingTags: [], featureFlags: flags('leaseback') };
    // The first result is dropped on purpose. If the generator added its switch to a shared
    // record, the second call would find one there and end up with two.
    getFilterGenerator(config);
    const groups = getFilterGenerator(config);
    const hide = groupOf(groups, 'moreFilters').items[0];
    const names = hide.itemType === 'section' ? hide.filters.map((filter) => filter.name) : [];
    expect(names.filter((name) => name === 'leasebackRequired')).toHaveLength(1);
    const rentback = filterOf(groups, 'moreFilters', 'leasebackRequired');
    expect(rentback).toMatchObject({ label: 'Rentback is Required', description: null, controlType: 'boolean' });
    const { utils } = Keelwork.filters;
    // Runs a stored value through the SDK converter to get the state of the switch. The sense is
    // inverted: 'n' shows as on, while 'y' and null both show as off.
    const shown = (leasebackRequired: unknown) =>
      utils.defaultFilterStateToViewModels({ leasebackRequired }, groups).moreFilters.leasebackRequired;
    expect([shown('n'), shown('y'), shown(null)]).toEqual([true, false, false]);
    // The opposite direction: on is written as 'n', and off as null and not as 'y', so switching
    // off removes the condition instead of asking for rentback.
    const written = (on: boolean) =>
      (
        utils.defaultViewModelsToFilterState({ moreFilters: { leasebackRequired: on } }, {}, groups) as Record<
          string,
          unknown
        >
      ).leasebackRequired;
    expect([written(true), written(false)]).toEqual(['n', null]);
  });

  test('the inspection filter switches on for y and writes y, as the SDK interior-access filter does', () => {
    const inspection = filterOf(
      getFilterGenerator({ featureFlags: flags('inspection') }),
      'condition',
      'inspectionAllowed',
    );
    const access = filterOf(sdk(), 'condition', 'accessAvailable');
    // The converter settings are compared with those of an existing SDK filter, so the two must go
    // on reading and writing their values alike.
    expect(inspection).toMatchObject({
      controlType: access?.controlType,
      converterOverrides: access?.converterOverrides,
    });
  });

  test('the store list of marketing tags stays as it was', () => {
    // The tags arrive with order 2 before order 1. The options must come out as A, B while this
    // array keeps B, A, which a sort in place would break.
    const tags = [
      { tag: 'B', configuration: { srp: { order: 2, label: 'B', is_tooltip_active: false, tooltip: '' } } },
      { tag: 'A', configuration: { srp: { order: 1, label: 'A', is_tooltip_active: false, tooltip: '' } } },
    ];
    const groups = getFilterGenerator({ marketingTags: tags, featureFlags: flags('') });
    expect(labels(filterOf(groups, 'marketingTag', 'marketingTag'))).toEqual(['A', 'B']);
    expect(tags.map((tag) => tag.tag)).toEqual(['B', 'A']);
  });
});
