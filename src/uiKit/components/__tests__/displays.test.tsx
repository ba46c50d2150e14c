/*
 * Checks the display components by rendering them and reading back test ids, text and merged
 * styles, and checks their lookup functions directly. Badge and banner tests compare role tables
 * with the palette, then render the cases where a prop hides or adds a part. The list item tests
 * go from slots and layout to column widths, and the width arithmetic tests then run the same
 * calculation without rendering. A changed width rule can therefore fail in both places. Queries
 * through screen read the latest render, so a test that renders twice must finish with the first
 * tree before drawing the second.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { Color } from '../../foundation/Color';
import { initIconLibrary } from '../../icons/iconRegistry';
import { Badge, badgeColors } from '../Badge';
import { bannerLook, BannerMessage } from '../BannerMessage';
import { ListItem } from '../listItem/ListItem';
import {
  chooseMinWidthH,
  chooseMinWidthV,
  chooseWidthH,
  chooseWidthV,
  computeRowWidths,
  getRelPercWidth,
} from '../listItem/widths';
import { MailButton } from '../MailButton';

// Several components here look up icons by name, so the library is filled once before the first
// test draws anything.
beforeAll(() => initIconLibrary());

/**
 * Merges nested style arrays into one object in which later entries win, so tests compare the
 * value that takes effect. It throws when the id is not on screen, so use it just for parts that
 * must be present.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Badge', () => {
  test('an icon needs both a name and a size', async () => {
    // The name alone draws nothing: without iconSize there is no icon node, not one of a default
    // size.
    await render(<Badge text="New" iconName="gavel-light" />);
    expect(screen.queryByTestId('test_id_badge_icon')).toBeNull();
    // The icon's id is built from the badge's own testID, here b2 plus _icon.
    await render(<Badge text="New" iconName="gavel-light" iconSize={12} testID="b2" />);
    expect(screen.getByTestId('b2_icon')).toBeTruthy();
  });

  test('large unfilled badges use body text; filled ones are always white on colour', async () => {
    await render(<Badge text="Large" badgeSize="large" badgeStyle="unfilled" />);
    expect(flat('test_id_badge_text')).toMatchObject({ fontSize: 17, color: Color.gray });
    for (const role of ['default', 'primary', 'info', 'success', 'caution', 'error']) {
      expect(badgeColors(role, 'filled').text).toBe(Color.white);
      // Primary is the exception among the unfilled roles: its text is black, not gray, and is
      // checked after the loop.
      if (role !== 'primary')
        expect(badgeColors(role, 'unfilled')).toEqual({ background: 'transparent', text: Color.gray });
    }
    expect(badgeColors('primary', 'unfilled').text).toBe(Color.black);
    expect(badgeColors('success', 'light')).toEqual({ background: Color.successLight, text: Color.brvDarkGreen });
  });

  test.each([
    ['default', Color.gray, Color.offWhiteDark, Color.grayDark],
    ['primary', Color.black, undefined, undefined],
    ['info', Color.blue, Color.infoLight, Color.blue],
    ['success', Color.brvDarkGreen, Color.successLight, Color.brvDarkGreen],
    ['caution', Color.caution, Color.cautionLight, Color.caution],
    ['error', Color.error, Color.errorLight, Color.error],
  ])('the %s role fills with its colour and lightens to its light pair', (role, filled, lightGround, lightText) => {
    expect(badgeColors(role, 'filled').background).toBe(filled);
    // The primary row has no light pair in the table, so this check is skipped for it and just its
    // filled ground is tested.
    if (lightGround) expect(badgeColors(role, 'light')).toEqual({ background: lightGround, text: lightText });
  });
});

describe('BannerMessage', () => {
  test.each([
    ['info', Color.infoLight, Color.info, 'circleInfoLight', Color.info],
    ['error', Color.errorLight, Color.error, 'circleXMarkLight', Color.error],
    ['warning', Color.cautionLight, Color.caution, 'triangleExclamationLight', Color.caution],
    ['success', Color.successLight, Color.success, 'checkCircleLight', Color.success],
    ['inProgress', Color.infoLight, Color.info, 'arrowsRotateLight', Color.info],
    ['white', Color.white, Color.grayMediumLight, undefined, undefined],
    ['default', Color.offWhiteDark, Color.grayMediumLight, 'circleInfoLight', Color.info],
    [undefined, Color.offWhiteDark, Color.grayMediumLight, 'circleInfoLight', Color.info],
  ])('the %s role: ground, border, icon and icon colour', (role, background, border, icon, iconColor) => {
    // toEqual treats a key holding undefined like an absent key, so the white row passes whether
    // the look leaves out its icon or sets it to undefined. The last row shows that a banner
    // without a role gets the default look.
    expect(bannerLook(role)).toEqual({ background, border, icon, iconColor });
  });

  test('iconLess only hides the info icon', async () => {
    // The warning icon stays although iconLess is set; the flag takes effect for the info role in
    // the second render.
    await render(<BannerMessage role="warning" iconLess title="Heads up" />);
    expect(screen.getByTestId('test_id_banner_message_warning_icon')).toBeTruthy();
    await render(<BannerMessage role="info" iconLess message="Note" />);
    expect(screen.queryByTestId('test_id_banner_message_info_icon')).toBeNull();
  });

  test('empty title draws the message alone; white has no icon', async () => {
    await render(<BannerMessage role="white" title="" message="Only this" messageChildren={<RNText>child</RNText>} />);
    // An empty title must leave out the whole title node. An empty text node would still be found
    // here.
    expect(screen.queryByTestId('test_id_banner_message_title')).toBeNull();
    expect(screen.getByTestId('test_id_banner_message_message')).toHaveTextContent('Only this');
    expect(screen.queryByTestId('test_id_banner_message_white_icon')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('ListItem', () => {
  test('an array description draws numbered texts inside its view', async () => {
    await render(<ListItem title="Title" description={['One', 'Two']} />);
    expect(screen.getByTestId('test_id_list_item_description_text_0')).toHaveTextContent('One');
    expect(screen.getByTestId('test_id_list_item_description_text_1')).toHaveTextContent('Two');
    expect(screen.getByTestId('test_id_list_item_description_view')).toBeTruthy();
  });

  test('a lone title sits in the title view', async () => {
    // A slot may be a function as well as plain text; its result is drawn in the slot. With no
    // description and no layout given, the title still gets its view and the item uses the default
    // row.
    await render(<ListItem title="Only" rightSlot={() => <RNText>fn</RNText>} />);
    expect(screen.getByTestId('test_id_list_item_title_view')).toBeTruthy();
    expect(screen.getByTestId('test_id_list_item_title_text')).toHaveTextContent('Only');
    expect(screen.getByText('fn')).toBeTruthy();
    expect(flat('test_id_list_item')).toMatchObject({
      margin: 16,
      marginLeft: 16,
      marginRight: 16,
      flexDirection: 'row',
    });
  });

  test('titleAbove without a left slot falls back to the default row', async () => {
    // The same layout is drawn with and without leftSlot. Without one the item stays a row; with
    // one it becomes a column, so the flex direction tells which branch was taken.
    await render(<ListItem layout="titleAbove" title="T" description="D" rightSlot="R" />);
    expect(flat('test_id_list_item').flexDirection).toBe('row');
    await render(<ListItem layout="titleAbove" title="T" description="D" leftSlot="L" rightSlot="R" testID="full" />);
    expect(flat('full').flexDirection).toBe('column');
  });

  // Title and right slot share the centre's top line, so that line needs 40% + 20% = 60% of the
  // row. The description asks for 50%. The centre takes the larger, 60%, as its width and the
  // smaller, 50%, as its minimum.
  test('the twoColumn widths make title and right slot relative to the centre', async () => {
    await render(
      <ListItem
        layout="twoColumn"
        leftSlot="L"
        title="T"
        description="D"
        rightSlot="R"
        titleWidth="40%"
        rightSlotWidth="20%"
        descriptionWidth="50%"
      />,
    );
    // Children are measured against the centre, not the row: 40 of 60 is 66.7% and 20 of 60 is
    // 33.3%. Passing the original 40% through would shrink the title twice.
    expect(flat('test_id_list_item_title_view').width).toBe('66.7%');
    expect(flat('test_id_list_item_rightslot_view').width).toBe('33.3%');
    expect(flat('test_id_list_item_description_view').width).toBe('auto');
    // The centre is reached as the parent of the description view, so a wrapper added between the
    // two would make this read the wrong style.
    const centre = StyleSheet.flatten(screen.getByTestId('test_id_list_item_description_view').parent?.props.style);
    expect(centre).toMatchObject({ width: '60%', minWidth: '50%' });
  });
});

describe('width arithmetic', () => {
  // The V functions combine stacked parts: the width takes the larger value and the minimum the
  // smaller. The H functions combine parts side by side, so like units add up: 30% and 20% give
  // 50%. For widths, auto on either side or a mix of number and percentage in the V case gives
  // auto. For minimums, auto yields to the other value, and mixed units keep the first argument.
  test.each([
    [chooseWidthV, 'auto', 'auto', 'auto'],
    [chooseWidthV, 'auto', '30%', 'auto'],
    [chooseWidthV, '30%', '60%', '60%'],
    [chooseWidthV, 40, 30, 40],
    [chooseWidthV, 40, '30%', 'auto'],
    [chooseMinWidthV, 'auto', '30%', '30%'],
    [chooseMinWidthV, '30%', '60%', '30%'],
    [chooseMinWidthV, 40, 30, 30],
    [chooseMinWidthV, 40, '30%', 40],
    [chooseWidthH, '30%', '20%', '50%'],
    [chooseWidthH, 30, 20, 50],
    [chooseWidthH, 'auto', 20, 'auto'],
    [chooseMinWidthH, 'auto', 20, 20],
    [chooseMinWidthH, '30%', 20, '30%'],
  ])('%p(%p, %p) is %p', (fn, a, b, out) => {
    expect(fn(a, b)).toBe(out);
  });

  test('relative widths and the threeColumn rule', () => {
    // The result is part divided by whole with one decimal, so 30% of 60% is written 50.0%, not
    // 50%. Auto has no number to divide and passes through.
    expect(getRelPercWidth('30%', '60%')).toBe('50.0%');
    expect(getRelPercWidth('40%', '60%')).toBe('66.7%');
    expect(getRelPercWidth('auto', '60%')).toBe('auto');
    const base = {
      layout: 'threeColumn',
      hasLeft: false,
      hasTitle: true,
      hasRight: false,
      titleWidth: 'auto',
      rightSlotWidth: 'auto',
    };
    // An auto title above a 60% description leaves the centre's width open, while 60% survives as
    // its minimum. The description then becomes auto because the centre already carries its width.
    expect(computeRowWidths({ ...base, hasDescription: true, descriptionWidth: '60%' })).toMatchObject({
      centerWidth: 'auto',
      centerMinWidth: '60%',
      descriptionWidth: 'auto',
    });
    // Without a description the title's 120 moves up to the centre, and the title itself turns
    // auto to fill it. The minimum drops to 0, so the centre may shrink.
    expect(
      computeRowWidths({ ...base, hasDescription: false, titleWidth: 120, descriptionWidth: 'auto' }),
    ).toMatchObject({
      centerWidth: 120,
      centerMinWidth: 0,
      titleWidth: 'auto',
    });
  });
});

test('MailButton is a round envelope button', async () => {
  await render(<MailButton />);
  // A radius of 24 is half the 48 side, which makes the square a circle; change the three numbers
  // together.
  expect(flat('test_id_mail_button_container_view')).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
  expect(screen.getByTestId('test_id_mail_button_button_icon')).toBeTruthy();
});
