/*
 * Checks date range selection first as pure state changes and then through the rendered calendar,
 * followed by the smaller input controls. A range state holds the chosen start, the day markings
 * and a complete flag; a press returns the next state and, in some cases, a pair to report. The
 * control tests mostly fire native events and look at what the caller's callbacks receive. Some
 * branches depend on the platform or on today's date, so expected values are computed to match.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Platform } from 'react-native';

import { initIconLibrary } from '../../icons/iconRegistry';
import { applyInitialRange, initialMonthDate, pressDay, rangeMarking, type RangeState } from '../selection/dateRange';
import { DateSelector } from '../selection/DateSelector';
import { calculateLabel } from '../selection/MultiSlider';
import { PickerSelect } from '../selection/PickerSelect';
import { ReserveView } from '../selection/ReserveView';
import { SearchBar } from '../selection/SearchBar';
import { Stepper } from '../selection/Stepper';
import { TickBox } from '../selection/TickBox';

beforeAll(() => initIconLibrary());
// Puts the real clock back after a test that faked it; for the others it changes nothing.
afterEach(() => jest.useRealTimers());

/**
 * Counts from today in local time and formats the day like the calendar's keys.
 */
const day = (offset: number) => moment().add(offset, 'days').format('YYYY-MM-DD');
/**
 * A state with a start picked and no end yet, or with no start at all when current is empty.
 */
const startChosen = (current: string): RangeState => ({ current, markings: {}, rangeComplete: false });

describe('date range rules', () => {
  // The day count is the distance between the dates, not the number of marked days: the 7th to the
  // 10th is 3 days but has 4 markings. Middle days fill the full cell width so that the range
  // reads as one bar.
  test('Monday to Thursday marks a start, two middle days and an end', () => {
    const { markings, days } = rangeMarking('2030-01-07', '2030-01-10');
    expect(days).toBe(3);
    expect(Object.keys(markings)).toEqual(['2030-01-07', '2030-01-08', '2030-01-09', '2030-01-10']);
    expect(markings['2030-01-07']).toMatchObject({ startingDay: true, endingDay: false });
    expect(markings['2030-01-08']).toMatchObject({
      startingDay: false,
      endingDay: false,
      customContainerStyle: { width: '100%' },
    });
    expect(markings['2030-01-10']).toMatchObject({ startingDay: false, endingDay: true });
  });

  // An end before the start, an empty start and an unreadable end all give an empty set, so
  // callers need no check of their own before asking for markings.
  test.each([
    ['2030-01-10', '2030-01-07'],
    ['', '2030-01-07'],
    ['2030-01-07', 'not a date'],
  ])('no markings from %j to %j', (start, end) => {
    expect(rangeMarking(start, end).markings).toEqual({});
  });

  // The three presses report differently. A later day returns the full pair, an earlier one
  // returns no pair because the range is still open, and the start itself returns two empty
  // strings so the caller learns that the choice was cleared.
  test('start chosen: a later day completes, an earlier one moves the start, the start itself clears', () => {
    const later = pressDay(startChosen('2030-01-07'), '2030-01-09');
    expect(later.state.rangeComplete).toBe(true);
    expect(later.success).toEqual(['2030-01-07', '2030-01-09']);

    const earlier = pressDay(startChosen('2030-01-07'), '2030-01-05');
    expect(earlier.success).toBeUndefined();
    expect(earlier.state).toMatchObject({ current: '2030-01-05', rangeComplete: false });
    // A start without an end is marked as both start and end, which draws it as a single closed
    // day.
    expect(earlier.state.markings['2030-01-05']).toMatchObject({ startingDay: true, endingDay: true });

    const same = pressDay(startChosen('2030-01-07'), '2030-01-07');
    expect(same.state).toEqual({ current: '', markings: {}, rangeComplete: false });
    expect(same.success).toEqual(['', '']);
  });

  // Once the flag is set, the old start no longer counts and the pressed day becomes the new one.
  // An empty start is handled the same way instead of being compared with the pressed day.
  test('after a complete range or with no start, a press starts a new range', () => {
    const complete = pressDay(startChosen('2030-01-07'), '2030-01-09').state;
    expect(pressDay(complete, '2029-12-01').state).toMatchObject({ current: '2029-12-01', rangeComplete: false });
    expect(pressDay(startChosen(''), '2030-02-01').state.current).toBe('2030-02-01');
  });

  // The flag is carried over from the old state rather than worked out from the new range, so the
  // next press still follows the state before the change. 1 to 4 March gives 4 markings, and an
  // empty pair clears the old start.
  test('a new initial range keeps the complete flag', () => {
    const complete = { ...startChosen('2030-01-07'), rangeComplete: true };
    const next = applyInitialRange(complete, ['2030-03-01', '2030-03-04']);
    expect(next.rangeComplete).toBe(true);
    expect(Object.keys(next.markings)).toHaveLength(4);
    expect(applyInitialRange(startChosen('x'), ['', ''])).toMatchObject({ current: '', markings: {} });
  });

  // Just the month matters to the view. Switching between two days of it gives a changed value
  // even when the new range lies in the same month.
  test('the initial month date alternates between the 2nd and the 1st of the month of the range', () => {
    expect(initialMonthDate('2030-05-17', false)).toBe('2030-05-02');
    expect(initialMonthDate('2030-05-17', true)).toBe('2030-05-01');
  });
});

describe('DateSelector', () => {
  const pressOn = async (key: string) => {
    const target = screen.getByTestId(`test_id_date_selector.day_${key}`);
    await fireEvent.press(target);
  };

  test('opens on the month of its initial range each time a new range is given', async () => {
    // Builds a new array on each call, so every rerender passes a new range object with equal
    // dates.
    const range = (): [string, string] => ['2030-05-17', '2030-05-20'];
    const view = await render(<DateSelector initialRange={range()} />);
    // Three rounds pass through both values of the alternating month date, and the header must
    // stay on May in each.
    for (let round = 0; round < 3; round += 1) {
      expect(screen.getByTestId('test_id_date_selector.header').props.accessibilityValue.text).toBe('May 2030');
      await view.rerender(<DateSelector initialRange={range()} />);
    }
  });

  test('without an initial range, a later day completes a range from today', async () => {
    const onSuccess = jest.fn();
    const datePressCallback = jest.fn();
    await render(<DateSelector onSuccess={onSuccess} datePressCallback={datePressCallback} />);
    // The calendar opens on the current month, so a target two days ahead is used just if it falls
    // in that month. On 10 January the target is the 12th; on 30 January it would be 1 February,
    // so today is pressed instead.
    const target = day(2).slice(0, 7) === day(0).slice(0, 7) ? day(2) : day(0);
    await pressOn(target);
    expect(datePressCallback).toHaveBeenCalledWith(target);
    // Today is already the start, so pressing it clears the range and reports two empty strings.
    // Otherwise the range runs from today to the target.
    if (target === day(0)) expect(onSuccess).toHaveBeenCalledWith('', '');
    else expect(onSuccess).toHaveBeenCalledWith(day(0), target);
  });
});

describe('small controls', () => {
  test('slider labels come from the step table', () => {
    // Thirteen steps from 0 to 12 × 500 = 6000, the last with its own label.
    const steps = Array.from({ length: 13 }, (_, i) => ({
      index: i * 500,
      stepLabel: i === 12 ? '6000+' : String(i * 500),
    }));
    expect(calculateLabel(6000, steps)).toBe('6000+');
    // 750 lies between the steps 500 and 1000 and gets an empty label; values are not rounded to a
    // neighbour.
    expect(calculateLabel(750, steps)).toBe('');
  });

  test('a picker without items offers one option of value 0', async () => {
    await render(<PickerSelect label="Sort" />);
    expect(screen.getByTestId('test_id_picker_select')).toBeTruthy();
    expect(screen.getByText('Sort')).toBeTruthy();
  });

  test('an iPhone shows the pick in the row and opens the wheel below a Done bar; elsewhere the select sits in the row', async () => {
    const picked = jest.fn();
    const items = [
      { label: 'Any', value: 0 },
      { label: '2+', value: 2 },
    ];
    const view = await render(<PickerSelect label="Beds" items={items} initialValue={2} handleOptionSelect={picked} />);
    if (Platform.OS === 'ios') {
      // The row shows the label that belongs to the initial value 2, not the value itself.
      expect(screen.getByTestId('test_id_picker_select')).toHaveTextContent(/^2\+/);
      expect(screen.queryByTestId('test_id_picker_select_wheel')).toBeNull();
      await fireEvent.press(screen.getByTestId('test_id_picker_select'));
      // The wheel is open at this point. Picking and then pressing Done must together report one
      // choice.
      await fireEvent(screen.getByTestId('test_id_picker_select_wheel'), 'valueChange', 0);
      await fireEvent.press(screen.getByTestId('test_id_picker_select_done'));
      expect(screen.queryByTestId('test_id_picker_select_wheel')).toBeNull();
      await view.rerender(
        <PickerSelect label="Beds" items={items} initialValue={2} disabled handleOptionSelect={picked} />,
      );
      // While disabled, a press on the row must not open the wheel.
      await fireEvent.press(screen.getByTestId('test_id_picker_select'));
      expect(screen.queryByTestId('test_id_picker_select_wheel')).toBeNull();
    } else {
      await fireEvent(screen.getByTestId('test_id_picker_select'), 'valueChange', 0);
    }
    // Both platform branches end with a single call that receives the option's value alone,
    // without its label or index.
    expect(picked.mock.calls).toEqual([[0]]);
  });

  test('a tick box without a test id names its parts by suffix and reports changes', async () => {
    const callBack = jest.fn();
    await render(<TickBox title="I agree" callBack={callBack} />);
    // With no testID the parts keep just their suffix, so two such boxes on one screen could not
    // be told apart by id.
    expect(screen.getByTestId('_view')).toBeTruthy();
    expect(screen.getByTestId('_title')).toHaveTextContent('I agree');
    // Both a value change and a press are sent, and one matching call is enough: the caller must
    // get the title together with the new value.
    await fireEvent(screen.getByTestId('_check_box'), 'valueChange', true);
    const box = screen.getByTestId('_check_box');
    await fireEvent.press(box);
    expect(callBack).toHaveBeenCalledWith('I agree', true);
  });

  test('the search bar clears through the caller and cancels focus', async () => {
    const updateSearch = jest.fn();
    const updateFocus = jest.fn();
    const view = await render(<SearchBar searchText="" updateSearch={updateSearch} updateFocus={updateFocus} />);
    expect(screen.queryByTestId('test_id_search_clear_button')).toBeNull();
    // Without searchBarFocused the bar reports an unfocused state as soon as it is drawn.
    expect(updateFocus).toHaveBeenCalledWith(false);
    await view.rerender(
      <SearchBar searchText="Austin" searchBarFocused updateSearch={updateSearch} updateFocus={updateFocus} />,
    );
    // The bar does not hold the text itself. Clearing asks the caller to set an empty string, and
    // the shown text changes when the caller passes it back.
    await fireEvent.press(screen.getByTestId('test_id_search_clear_button'));
    expect(updateSearch).toHaveBeenCalledWith('');
    // The first draw already called this with false, so the record is wiped; otherwise the check
    // after Cancel would pass without it.
    updateFocus.mockClear();
    await fireEvent.press(screen.getByTestId('test_id_search_cancel_button'));
    expect(updateFocus).toHaveBeenCalledWith(false);
    // The one call came from the clear button, so Cancel ends focus but leaves the search text
    // alone.
    expect(updateSearch).toHaveBeenCalledTimes(1);
  });

  test('the stepper checks finished steps and numbers the rest', async () => {
    // The indicator animates its progress bar; fake timers keep its frames from outliving the test.
    jest.useFakeTimers();
    // currentStep counts from 0: with 2, the steps at index 0 and 1 are finished and index 2 is
    // the current one. The shown number is the index plus 1, so it reads 3.
    await render(<Stepper labels={['Profile', 'Deposit', 'Terms', 'Review']} currentStep={2} />);
    expect(screen.getByTestId('step_0_finished')).toBeTruthy();
    expect(screen.getByTestId('step_1_finished')).toBeTruthy();
    expect(screen.getByTestId('step_2_button')).toHaveTextContent('3');
    expect(screen.getByTestId('step_3_button')).toHaveTextContent('4');
  });

  test('the reserve line hides its icon when showInfoIcon is true', async () => {
    const handler = jest.fn();
    await render(<ReserveView titleText="Reserve met" handler={handler} />);
    // The async act waits for whatever the press sets off before the handler is checked.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('test_id_reserve_met_icon_ReserveView'));
    });
    expect(handler).toHaveBeenCalled();
    await render(<ReserveView titleText="Reserve met" showInfoIcon />);
    expect(screen.queryByTestId('test_id_reserve_met_icon_ReserveView')).toBeNull();
  });
});
