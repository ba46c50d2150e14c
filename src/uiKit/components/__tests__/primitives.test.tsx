/*
 * Checks the basic building blocks by the styles and props that reach the rendered nodes. Text
 * resolves a role first and then lets given props override it, so its tests look at what wins and
 * what counts as not given. The containers and rules are checked for default labels, sizes and
 * margins. The HTML view is checked for what survives the conversion of markup to native text, and
 * for its two style sheets.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { TEXT_BASE_COLOR } from '../../constants/singleTokens';
import { Color } from '../../foundation/Color';
import { Divider } from '../Divider';
import { embeddedHtmlStyles, EmbeddedHtmlView } from '../EmbeddedHtmlView';
import { IconStack } from '../IconStack';
import { getLineHeight, Text } from '../Text';
import { ScrollView, View } from '../View';

/**
 * Returns the merged style, so a value set by the role and then overridden shows up once, as the
 * final one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // The font family is matched by its beginning alone, so the rest of the face name may differ
  // between platforms.
  test('body by default, in the platform face', async () => {
    await render(<Text>Hello</Text>);
    expect(styleOf('test_id_text')).toMatchObject({
      fontSize: 17,
      lineHeight: 22,
      fontWeight: '400',
      color: TEXT_BASE_COLOR,
      fontFamily: expect.stringMatching(/^Nunito Sans 10pt/),
      textAlign: 'auto',
    });
  });

  // Size 13 brings its own line height of 18 whatever the role. Size 14 has none, so on body the
  // role's 22 stays.
  test.each([
    [14, 'body', 22],
    [18, 'body', 22],
    [13, 'title1', 18],
    [13, 'caption2', 18],
  ])('size %s on %s has line height %s', async (size, role, lineHeight) => {
    await render(
      <Text size={size} role={role}>
        x
      </Text>,
    );
    expect(styleOf('test_id_text')).toMatchObject({ fontSize: size, lineHeight });
  });

  // An empty colour and a size of 0 count as not given; taking them literally would lose the base
  // colour and draw text of no height.
  test('empty colour and zero size keep the role values', async () => {
    await render(
      <Text role="headline" color="" size={0}>
        x
      </Text>,
    );
    expect(styleOf('test_id_text')).toMatchObject({ fontSize: 17, fontWeight: '800', color: TEXT_BASE_COLOR });
    // Undefined, not 0 or a computed guess, tells the caller that the size has no line height of
    // its own.
    expect(getLineHeight(14)).toBeUndefined();
  });

  test('decoration takes the text colour, or the base colour, and is absent without decoration props', async () => {
    await render(
      <Text textDecorationLine="underline" testID="a">
        x
      </Text>,
    );
    expect(styleOf('a').textDecorationColor).toBe(TEXT_BASE_COLOR);
    await render(
      <Text textDecorationLine="line-through" color={Color.error} testID="b">
        x
      </Text>,
    );
    expect(styleOf('b').textDecorationColor).toBe(Color.error);
    await render(<Text testID="c">x</Text>);
    // The key itself must be missing, since a decoration colour is added just when a decoration
    // prop is present.
    expect(styleOf('c')).not.toHaveProperty('textDecorationColor');
  });

  // An unknown role adds no type values and does not throw. The fixed props still apply:
  // numberOfLines 0 means no limit, and long text is cut at its tail.
  test('a role outside the table leaves the toolkit type under the overrides', async () => {
    await render(
      <Text role="poster" testID="d">
        x
      </Text>,
    );
    expect(styleOf('d')).not.toHaveProperty('fontSize');
    expect(screen.getByTestId('d').props.numberOfLines).toBe(0);
    expect(screen.getByTestId('d').props.ellipsizeMode).toBe('tail');
  });
});

describe('containers and rules', () => {
  test('View and ScrollView carry their labels unless given one', async () => {
    await render(
      <>
        <View testID="v1" />
        <View testID="v2" accessibilityLabel="mine" />
        <ScrollView testID="s1" />
      </>,
    );
    expect(screen.getByTestId('v1').props.accessibilityLabel).toBe('brv_view');
    expect(screen.getByTestId('v2').props.accessibilityLabel).toBe('mine');
    expect(screen.getByTestId('s1').props.accessibilityLabel).toBe('brv_scroll_view');
  });

  // Length stays the width and thickness the height; the rotation then makes a bar 16 wide and 24
  // high on screen. A transform does not change layout, so neighbours still make room for a box 24
  // wide and 16 high.
  test('a vertical divider is the horizontal bar turned upright', async () => {
    await render(<Divider orientation="vertical" length={24} thickness={16} transparent />);
    expect(styleOf('test_id_divider')).toMatchObject({
      width: 24,
      height: 16,
      transform: [{ rotate: '90deg' }],
      backgroundColor: 'transparent',
    });
  });

  // The value 8 is written to each of the four sides and marginTop 20 is ignored. The other values
  // are the defaults of a plain divider: full width, 1 high and light gray.
  test('one margin wins over the single ones', async () => {
    await render(<Divider margin={8} marginTop={20} />);
    expect(styleOf('test_id_divider')).toMatchObject({
      marginTop: 8,
      marginBottom: 8,
      marginLeft: 8,
      marginRight: 8,
      width: '100%',
      height: 1,
      backgroundColor: Color.grayLight,
    });
  });

  // The two ids are written out in full because they are not formed alike: the overlay's repeats
  // the iconstack part.
  test('IconStack names its layers', async () => {
    await render(<IconStack base={<RNText>b</RNText>} overlay={<RNText>o</RNText>} />);
    expect(screen.getByTestId('test_id_iconstack_base_icon')).toHaveTextContent('b');
    expect(screen.getByTestId('test_id_iconstack_iconstack_overlay_icon')).toHaveTextContent('o');
  });
});

describe('EmbeddedHtmlView', () => {
  test('draws paragraphs and list items as one body, with the id on every text', async () => {
    await render(
      <EmbeddedHtmlView testID="html" text="<p>First &amp; foremost</p><ul><li>One</li><li>Two</li></ul>" />,
    );
    const texts = screen.getAllByTestId('html').map((node) => node.props.children);
    expect(screen.getByText('First & foremost')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    // One paragraph and two list items give at least three texts with the id; a lower bound is
    // used so that extra wrapping texts do not fail the test.
    expect(texts.length).toBeGreaterThanOrEqual(3);
  });

  // The script's content must disappear along with its tag, or its code would show as text. The
  // javascript link loses its link role, so just the web and phone links are found.
  test('drops scripts and keeps only web, mail and phone links', async () => {
    await render(
      <EmbeddedHtmlView
        testID="html"
        text={
          '<p>Hi<script>alert(1)</script> <a href="javascript:alert(1)">bad</a> <a href="https://example.org">good</a> <a href="tel:5551234567">call</a></p>'
        }
      />,
    );
    expect(screen.queryByText(/alert/)).toBeNull();
    // A link's children may be one string or an array of pieces, so both are flattened and joined
    // before comparing.
    const links = screen.getAllByRole('link').map((node) => [node.props.children].flat().join(''));
    expect(links).toEqual(['good', 'call']);
  });

  // The badge sheet is a variant of the default one. Checking the default's 13 beside the badge's
  // 12 shows that building the variant did not write into the shared sheet.
  test('the badge sheet differs only in list items and leaves the default sheet alone', () => {
    expect(embeddedHtmlStyles.Default.li.fontSize).toBe(13);
    expect(embeddedHtmlStyles.Badge.li.fontSize).toBe(12);
    expect(embeddedHtmlStyles.Badge.p).toEqual(embeddedHtmlStyles.Default.p);
    expect(embeddedHtmlStyles.Default.body).toEqual({ marginBottom: 10 });
  });
});
