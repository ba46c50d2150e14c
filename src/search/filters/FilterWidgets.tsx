/*
 * Turns filter definitions into React Native controls and reports edits through one callback.
 * FilterGroup walks a group's items and hands them to FilterItem, which picks a control by item
 * and control type or falls back to FilterSection, which in turn calls FilterItem for its nested
 * filters. Values travel down from groupValues; edits go up as actions.update(group, filter,
 * value), and the new value shows once the parent renders again with it. NearbyFilter stands
 * apart: it works on two plain fields and its own setter instead of a definition.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import type {
  FilterDefinition,
  FilterGroupDefinition,
  FilterGroupItem,
  FilterOption,
  FilterSectionDefinition,
  SearchFilterState,
} from '../../keelwork';
import {
  Color,
  Divider,
  FontSize,
  FontWeight,
  MultiSlider,
  PickerSelectRole,
  platform,
  Spacing,
  Text,
} from '../../uiKit';
import { PickerSelect } from '../../uiKit/later';
import { ANY_VALUE, DEFAULT_STEP_SIZE, NEARBY_OPTIONS, STEPS_AS, USER_MAX_DISPLAY } from './filterWidgetConstants';

/**
 * The shape of value depends on the control: an option's value or null from a single select, an
 * array from a multi select, { min, max } from a range, true or false from a boolean filter.
 */
export type FilterActions = { update: (groupName: string, filterName: string, value: unknown) => void };
type GroupValues = Record<string, unknown>;
type ItemProps<T extends FilterGroupItem = FilterGroupItem> = {
  actions: FilterActions;
  item: T;
  groupValues: GroupValues;
  groupName: string;
  value: unknown;
};

// Labels of the SDK's definitions may be rich text; the widgets show their plain text.
const textOf = (label: unknown): string => (typeof label === 'string' ? label : label == null ? '' : String(label));

export function FilterDescription({ description }: { description?: string | null }) {
  // A description holding the text "TBD" in capitals is treated like a missing one and takes no
  // space.
  if (!description || description.includes('TBD')) return null;
  return (
    <Text size={FontSize.footnote} color={Color.gray} style={styles.description}>
      {description}
    </Text>
  );
}

export function SwitchFilter({
  switchKey,
  title,
  switchValue,
  setSwitchValue,
}: {
  switchKey: string;
  title: string;
  switchValue: boolean;
  /**
   * Gets no argument: the switch's own new position is dropped, so the caller works out the next
   * state from the value it rendered.
   */
  setSwitchValue: () => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Text
        size={FontSize.subhead}
        color={Color.gray}
        style={styles.switchTitle}
        testID={`test_id_${switchKey}_switch_label_text`}
      >
        {title}
      </Text>
      <Switch
        testID={`test_id_${switchKey}_switch`}
        accessibilityLabel={title}
        value={switchValue}
        onValueChange={() => setSwitchValue()}
        trackColor={{ false: Color.grayMediumLight, true: Color.blue }}
        thumbColor={Color.white}
      />
    </View>
  );
}

// A picker value is a text or a number; the SDK's "Any" has none, so each choice is told by position.
type Choice = { label: string; value: string | number; option: unknown };
/**
 * On Android the first option becomes "Any" whatever it holds; elsewhere it does so just when its
 * value is null or undefined, and it keeps its own label. Options with the values null, 2, 3 give
 * the picker values -100, 2, 3, while option keeps what the model should receive.
 */
function choicesOf(options: readonly FilterOption[] = []): Choice[] {
  return options.map((option, index) => {
    const any = index === 0 && (platform.isAndroid || option.value === null || option.value === undefined);
    return {
      label: any && platform.isAndroid ? 'Any' : textOf(option.label),
      value: any ? ANY_VALUE : (option.value as string | number),
      option: any && platform.isAndroid ? null : option.value,
    };
  });
}

export function SingleSelect({ actions, item, groupName, value }: ItemProps<FilterDefinition>) {
  // Built once per mount, so a changed options list shows up after a remount and not before.
  const [choices] = useState(() => choicesOf(item.options));
  // Null and undefined count as the same empty choice here, because a model value may be either
  // while the option holds the other.
  const shown = choices.find((choice) => choice.option === value || (value == null && choice.option == null));
  return (
    <View style={styles.item}>
      <PickerSelect
        role={PickerSelectRole.bold}
        label={textOf(item.label)}
        items={choices.map(({ label, value: pickerValue }) => ({ label, value: pickerValue }))}
        initialValue={value == null && platform.isAndroid ? undefined : shown?.value}
        handleOptionSelect={(picked) => {
          // The number conversion lets both -100 and "-100" stand for "Any", which the model
          // stores as null.
          if (Number(picked) === ANY_VALUE) {
            actions.update(groupName, item.name, null);
            return;
          }
          // Comparing as text finds the option 2 whether the picker reports 2 or "2", and the
          // model then gets the option's original type. A pick that matches no option is passed on
          // as it came.
          const choice = choices.find((entry) => String(entry.value) === String(picked));
          actions.update(groupName, item.name, choice ? choice.option : picked);
        }}
      />
    </View>
  );
}

/**
 * One option may stand for several model values; a single value is wrapped so that callers can
 * treat both forms as a list.
 */
const valuesOf = (option: FilterOption): unknown[] => (Array.isArray(option.value) ? option.value : [option.value]);

export function MultiSelect({ actions, item, groupName, value }: ItemProps<FilterDefinition>) {
  // Null, undefined and the '' that FilterSection passes for an unset filter all count as nothing
  // selected.
  const current = Array.isArray(value) ? value : [];
  return (
    <View style={styles.item}>
      {item.label ? (
        <Text size={FontSize.subhead} weight={FontWeight.medium}>
          {textOf(item.label)}
        </Text>
      ) : null}
      {(item.options ?? []).map((option) => {
        const members = valuesOf(option);
        // One held member is enough to show the option as on. With members [A, B] and A held, the
        // switch is on and a tap removes both; the next tap adds both.
        const on = current.some((held) => members.includes(held));
        // Appending makes no duplicates with held values, since an option that is off has none of
        // its members in the list. Values of other options stay in their order.
        const toggle = () =>
          actions.update(
            groupName,
            item.name,
            on ? current.filter((held) => !members.includes(held)) : [...current, ...members],
          );
        // The label is also the React key and part of the test id, so two options of one filter
        // must not share a label.
        const label = textOf(option.label);
        return (
          <View key={label}>
            <SwitchFilter switchKey={label} title={label} switchValue={on} setSwitchValue={toggle} />
            <FilterDescription description={option.description} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Strictly true is on; null, undefined and '' are off, and the first tap from any of them writes
 * true.
 */
export function BooleanFilter({ actions, item, groupName, value }: ItemProps<FilterDefinition>) {
  return (
    <View style={styles.item}>
      <SwitchFilter
        switchKey={item.name}
        title={textOf(item.label)}
        switchValue={value === true}
        setSwitchValue={() => actions.update(groupName, item.name, !(value === true))}
      />
      <FilterDescription description={item.description} />
    </View>
  );
}

/**
 * Lets the callers' ?? defaults step in for null, text, NaN and infinity, while a real bound of 0
 * is kept.
 */
const asBound = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Draws two thumbs from { min, max } and reports once a drag ends. With a minimum of 0, { min:
 * null, max: 7500 } puts the thumbs at 0 and 6000, because values past the slider's top are pulled
 * back to it. Ending a drag at 1500 and 6000 reports { min: 1500, max: null }.
 */
export function Range({ actions, item, groupName, value }: ItemProps<FilterDefinition>) {
  const { width } = useWindowDimensions();
  const min = asBound(item.min) ?? 0;
  // An unset filter inside a section arrives as '', whose min and max read as undefined, so both
  // thumbs take their defaults.
  const range = (value ?? {}) as { min?: unknown; max?: unknown };
  const low = asBound(range.min) ?? min;
  const high = asBound(range.max) ?? USER_MAX_DISPLAY;
  const label = textOf(item.label);
  return (
    <View style={styles.item}>
      <Text size={FontSize.subhead} weight={FontWeight.medium}>
        {label}
      </Text>
      <View style={styles.slider} testID={`test_id_${item.name}_range_slider`}>
        <MultiSlider
          min={min}
          max={USER_MAX_DISPLAY}
          step={DEFAULT_STEP_SIZE}
          values={[Math.min(low, USER_MAX_DISPLAY), Math.min(high, USER_MAX_DISPLAY)]}
          stepsAs={[...STEPS_AS]}
          sliderLength={width - 3 * Spacing.xLarge3}
          accessibilityLabel={label}
          // An end thumb means no bound on that side.
          onValuesChangeFinish={([lower, upper]) =>
            actions.update(groupName, item.name, {
              min: lower === 0 ? null : lower,
              max: upper === USER_MAX_DISPLAY ? null : upper,
            })
          }
        />
      </View>
    </View>
  );
}

/**
 * Nested filters keep the group's name and look their values up directly in groupValues, so a
 * section adds no level to the stored state. Its filter names must therefore not clash with others
 * in the same group.
 */
export function FilterSection({ actions, item, groupValues, groupName }: ItemProps) {
  const section = item as FilterSectionDefinition;
  // FilterItem sends whatever it cannot match here, so the cast above proves nothing; an item
  // without a filters list draws nothing.
  if (!Array.isArray(section.filters)) return null;
  return (
    <View style={styles.item}>
      <Text size={FontSize.subhead} weight={FontWeight.medium}>
        {textOf(section.label)}
      </Text>
      {section.filters.map((filter) => (
        <FilterItem
          key={filter.name}
          actions={actions}
          item={filter}
          groupValues={groupValues}
          groupName={groupName}
          value={groupValues?.[filter.name] ?? ''}
        />
      ))}
    </View>
  );
}

export function FilterItem(props: ItemProps) {
  const { item } = props;
  if (item.itemType === 'filter') {
    // Rebuilding the props with the narrowed item is what lets the typed controls accept them.
    const filter = { ...props, item };
    switch (item.controlType) {
      case 'singleSelect':
        return <SingleSelect {...filter} />;
      case 'multiSelect':
        return <MultiSelect {...filter} />;
      case 'range':
        return <Range {...filter} />;
      case 'boolean':
        return <BooleanFilter {...filter} />;
    }
  }
  // Reached by sections and also by a filter whose controlType has no case above.
  return <FilterSection {...props} />;
}

/**
 * The group's name is the first key of each update made below it, and item names serve as React
 * keys, so they must be unique within the group.
 */
export function FilterGroup({
  actions,
  group,
  groupValues,
}: {
  actions: FilterActions;
  group: FilterGroupDefinition;
  groupValues: GroupValues;
}) {
  return (
    <View style={styles.group} testID={`test_id_filter_group_${group.name}`}>
      <Text size={FontSize.headline} weight={FontWeight.bold}>
        {textOf(group.label)}
      </Text>
      {group.description ? (
        <Text size={FontSize.footnote} color={Color.gray}>
          {group.description}
        </Text>
      ) : null}
      {group.items.map((item) => (
        <FilterItem
          key={item.name}
          actions={actions}
          item={item}
          groupValues={groupValues}
          groupName={group.name}
          value={groupValues?.[item.name]}
        />
      ))}
      <Divider marginTop={Spacing.medium1} />
    </View>
  );
}

/**
 * A change carries just the field that was edited; the owner must merge it into the held values,
 * or the other field is lost.
 */
export type NearbyValues = Partial<Pick<SearchFilterState, 'useNearbySearch' | 'nearbySearchRadius'>>;

export function NearbyFilter({
  nearby,
  setNearby,
}: {
  nearby: NearbyValues;
  setNearby: (change: NearbyValues) => void;
}) {
  // The state uses 'y' and 'n' instead of booleans. A missing value counts as off, which also
  // disables the radius picker without clearing the radius.
  const on = nearby.useNearbySearch === 'y';
  return (
    <View style={styles.group} testID="test_id_nearby_filter">
      <Text size={FontSize.headline} weight={FontWeight.bold}>
        Nearby Search
      </Text>
      <SwitchFilter
        switchKey="nearbySearch"
        title="Include nearby results"
        switchValue={on}
        setSwitchValue={() => setNearby({ useNearbySearch: on ? 'n' : 'y' })}
      />
      <PickerSelect
        label="Results within"
        items={NEARBY_OPTIONS.map((option) => ({ ...option }))}
        initialValue={nearby.nearbySearchRadius == null ? '' : String(nearby.nearbySearchRadius)}
        disabled={!on}
        handleOptionSelect={(miles) =>
          setNearby({ nearbySearchRadius: Number(miles) as NonNullable<NearbyValues['nearbySearchRadius']> })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: Spacing.medium1, paddingTop: Spacing.medium1, gap: Spacing.small1 },
  item: { paddingVertical: Spacing.small2, gap: Spacing.small2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.medium1 },
  switchTitle: { flex: 1 },
  description: { paddingRight: Spacing.xxxLarge1 },
  slider: { alignItems: 'center', paddingTop: Spacing.large1 },
});
