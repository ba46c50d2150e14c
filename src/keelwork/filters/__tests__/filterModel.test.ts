/*
 * Pins down how filter definitions are built, looked up, converted and put into words. Definitions
 * are made with the real builders and passed to the functions on filters.utils, so a change to a
 * builder's record can break the lookup and label cases too. Several cases rest on object
 * identity, because builders, groups and lookups share one record instead of copying it. The
 * tables hold the edge values, such as zero, null, empty lists and open ranges, that a simple
 * truthiness check would get wrong.
 */
import {
  type ControlType,
  type ControlValueType,
  FilterBuilder,
  FilterGroupBuilder,
  filters,
  FilterSectionBuilder,
} from '..';

const { utils } = filters;

/**
 * Carries both labels on purpose: the range cases below expect "Sqft", which shows that the short
 * label wins over the full one.
 */
const range = (name = 'sqft') =>
  new FilterBuilder(name, 'range', 'number').label('Square Feet').shortLabel('Sqft').build();

describe('filter builders', () => {
  // The last row has three bad arguments at once and expects the control type error, so the
  // control type must be checked before the name and the value type.
  it.each([
    ['', 'singleSelect', 'string', 'Invalid value name or type for singleSelect'],
    ['x', 'singleSelect', 'Date', 'Invalid value name or type for singleSelect'],
    ['', 'multiSelect', 'string[]', 'Invalid value name or type for multiSelect'],
    ['x', 'range', 'boolean', 'Invalid name or value type for range'],
    ['x', 'boolean', 'Date', 'Invalid name or value type for boolean'],
    ['x', 'slider', 'number', 'Invalid control type'],
    ['', 'slider', 'nonsense', 'Invalid control type'],
  ])('refuses %j as a %s of %s with "%s"', (name, controlType, kind, message) => {
    expect(() => new FilterBuilder(name, controlType as ControlType, kind as ControlValueType)).toThrow(message);
  });

  it('starts each control type with its own fields and hands out the same record it keeps editing', () => {
    const builder = new FilterBuilder('sqft', 'range', 'number');
    const built = builder.build();
    expect(built).toEqual({
      name: 'sqft',
      itemType: 'filter',
      label: null,
      description: null,
      controlType: 'range',
      controlValueType: 'number',
      min: null,
      max: null,
      placeholderMin: 'Min',
      placeholderMax: 'Max',
    });
    // Calling options on a range filter must be ignored without an error, while the range call in
    // the same chain takes effect. Both calls come after the first build, so the record already
    // handed out shows the new bounds.
    builder.range({ min: 0, max: 10 }).options([{ value: 1, label: 'x' }]);
    expect(builder.build()).toBe(built);
    expect(built).toMatchObject({ min: 0, max: 10 });
    expect(built).not.toHaveProperty('options');
  });

  // A range needs two texts and a single select exactly one. The other two control types take no
  // placeholder, so even one text, or none at all, must throw.
  it.each([
    ['range', 'number', ['one']],
    ['singleSelect', 'number', ['one', 'two']],
    ['multiSelect', 'string[]', ['one']],
    ['boolean', 'boolean', []],
  ])('refuses placeholder on a %s with %j', (controlType, kind, values) => {
    const builder = new FilterBuilder('f', controlType as ControlType, kind as ControlValueType);
    expect(() => builder.placeholder(...values)).toThrow('Invalid argument(s) for setting placeholder');
  });

  // Unlike options, which skips a control type it does not fit, range throws.
  it('sets a range only on a range filter', () => {
    expect(() => new FilterBuilder('f', 'singleSelect', 'number').range({ min: 1, max: 2 })).toThrow(
      'Invalid control type for setting range',
    );
  });
});

describe('filter lookups', () => {
  // Both filters are named "beds" and differ only in label, so the identity check below proves
  // which of them the lookup returned.
  const inSection = new FilterBuilder('beds', 'singleSelect', 'number').label('In section').build();
  const later = new FilterBuilder('beds', 'singleSelect', 'number').label('Later').build();
  const group = new FilterGroupBuilder('g', 'G')
    .items([new FilterSectionBuilder('sectionOnly').filters([inSection]).build(), later])
    .build();

  it('finds a filter inside a section, the earlier one first, and never a section by its own name', () => {
    // The section stands before the loose filter in the group's items, so its inner filter has to
    // win.
    expect(utils.getFilterDefinitionByName(group, 'beds')).toBe(inSection);
    expect(utils.getFilterDefinitionByName(group, 'sectionOnly')).toBeNull();
    expect(utils.getFilterGroupDefinitionByName([group], 'g')).toBe(group);
    expect(utils.getFilterGroupDefinitionByName([group], 'h')).toBeNull();
  });

  it('refuses a definition whose control type was changed to an unknown one', () => {
    const broken = new FilterBuilder('x', 'boolean', 'boolean').build();
    const brokenGroup = new FilterGroupBuilder('b', 'B').items([broken]).build();
    // The constructor would refuse "dial", so the type is changed after the build. The group sees
    // the change because it holds this same record.
    Object.assign(broken, { controlType: 'dial' });
    expect(() => utils.getFilterDefinitionByName(brokenGroup, 'x')).toThrow('Invalid control type');
  });
});

describe('control values and chip labels', () => {
  // Zero, true and the epoch date are real choices and must not count as clean, although 0 is
  // falsy. An unticked boolean does count as clean, as does a range with both ends open.
  it.each([
    [0, false],
    [true, false],
    [new Date(0), false],
    [{ min: null, max: null }, true],
    ['', true],
    [[], true],
    [false, true],
    [null, true],
  ])('counts %j as clean: %s', (value, clean) => {
    // The helper works on a whole group, so each value is wrapped as its only filter.
    expect(utils.isGroupFilterReset({ f: value })).toBe(clean);
  });

  // One part gets the group label in front only while the joined text fits 21 characters:
  // "Property: 3+ Beds" has 17 and stays, while the second row would have 45 and keeps the part
  // alone. Two parts drop the label, three bring it back with brackets, and none leaves the label
  // by itself.
  it.each([
    ['Property', ['3+ Beds'], 'Property: 3+ Beds'],
    ['Property', ['Condos, Townhome, other single unit'], 'Condos, Townhome, other single unit'],
    ['Anything', ['Online Reviziv', 'Remote Bid'], 'Online Reviziv, Remote Bid'],
    [
      'Buying Type',
      ['Online Reviziv', 'In Person Reviziv', 'Remote Bid'],
      'Buying Type: (Online Reviziv,In Person Reviziv,Remote Bid)',
    ],
    ['Fallback', [], 'Fallback'],
  ])('labels the group %s with parts %j as "%s"', (label, parts, expected) => {
    expect(utils.getLabelFromParts(parts, label)).toBe(expected);
  });

  // An open end is left blank beside the arrow, and a minimum of 0 is written out instead of being
  // taken for an open end. Only two open ends give no part at all.
  it.each([
    [{ min: 1000, max: 2500 }, ['Sqft [1,000\u23F52,500]']],
    [{ min: 1000, max: null }, ['Sqft [1,000\u23F5]']],
    [{ min: 0, max: null }, ['Sqft [0\u23F5]']],
    [{ min: null, max: null }, []],
  ])('writes the range %j as %j', (value, parts) => {
    expect(utils.getPartsFromFilterAndValue(range(), value)).toEqual(parts);
  });

  it('counts a multi-value option only when all its members are selected', () => {
    const definition = new FilterBuilder('assetType', 'multiSelect', 'string[]')
      .options([
        { value: ['bank-owned', 'newly-foreclosed'], label: 'REO Bank Owned' },
        { value: 'foreclosures', label: 'Foreclosure Homes' },
      ])
      .build();
    // Here "bank-owned" is just one of the two members of the first option, so that option stays
    // out. The next check selects both members in reverse order, which shows that order does not
    // matter.
    expect(utils.getPartsFromFilterAndValue(definition, ['bank-owned', 'foreclosures'])).toEqual(['Foreclosure Homes']);
    expect(utils.getPartsFromFilterAndValue(definition, ['newly-foreclosed', 'bank-owned'])).toEqual([
      'REO Bank Owned',
    ]);
  });

  // The first pair is equal although the repeats differ, so how often a member occurs is not
  // compared. The second pair holds the same member but differs in length, which is enough to make
  // it unequal.
  it.each([
    [['pending', 'pending', 'closed'], ['pending', 'closed', 'closed'], true],
    [['active'], ['active', 'active'], false],
    [['active'], 'active', false],
  ])('compares lists %j and %j as %s', (first, second, equal) => {
    expect(utils.arraysAreEqual(first, second)).toBe(equal);
  });

  it('converts state values to control values and back through the groups', () => {
    const group = new FilterGroupBuilder('g', 'G')
      .items([
        new FilterBuilder('beds', 'singleSelect', 'number').build(),
        new FilterBuilder('types', 'multiSelect', 'string[]').build(),
        new FilterBuilder('flag', 'boolean', 'string').build(),
      ])
      .build();
    // A 0 on the single select and an empty string on the boolean both come back as null, the
    // unset control value, while the empty list stays a list.
    const viewModels = utils.defaultFilterStateToViewModels({ beds: 0, types: [], flag: '' }, [group]);
    expect(viewModels).toEqual({ g: { beds: null, types: [], flag: null } });
    const state = { beds: 2, other: 'kept' };
    // Neither the unknown filter nor the missing group may add a field to the state, and fields
    // without a filter are kept. The last check makes sure that the state passed in is not edited.
    const next = utils.defaultViewModelsToFilterState({ g: { beds: 3, unknown: 1 }, missing: { x: 1 } }, state, [
      group,
    ]);
    expect(next).toEqual({ beds: 3, other: 'kept' });
    expect(state.beds).toBe(2);
  });

  it('names options from their values unless a label is given', () => {
    // Label overrides are looked up by the option's value, "ONLINE", and not by its key, "b".
    expect(utils.deriveOptionsList({ a: 'IN_PERSON', b: 'ONLINE' }, { ONLINE: 'Web' })).toEqual([
      { value: 'IN_PERSON', label: 'In Person' },
      { value: 'ONLINE', label: 'Web' },
    ]);
  });

  // Null and text that is no number both read "0". The last row rounds up, since no fraction
  // digits are shown by default.
  it.each([
    [null, '0'],
    ['abc', '0'],
    [1234.567, '1,235'],
  ])('formats the number %j as %s', (value, text) => {
    expect(utils.formatNumber(value)).toBe(text);
  });
});
