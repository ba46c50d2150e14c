/*
 * Checks the design tokens through the `constants` object, mostly by sample values. The size
 * tables are read both ways, name to number and number to name, and one test walks through all
 * their names. The text tokens and roles are compared with exact values or counted.
 */
import { Color } from '../../foundation/Color';
import { constants } from '..';
import { twoWay } from '../twoWay';

const { Spacing, FontSize, LineHeight, BorderRadius, Dimension, IconSize, Thickness } = constants;

describe('numeric token tables', () => {
  test.each([
    [Spacing, 'large3', 20],
    [Spacing, 'large2', 20],
    [Spacing, 'xxxLarge1', 48],
    [FontSize, 'headline', 17],
    [FontSize, 'buttonDefault', 14],
    [LineHeight, 'headline', 22],
    [BorderRadius, 'medium3', 12],
    [Dimension, 'xxxxLarge1', 88],
    [IconSize, 'xLarge2', 30],
    [Thickness, 'small2', 1],
  ])('a name gives its number', (table, name, value) => {
    expect((table as unknown as Record<string, number>)[name]).toBe(value);
  });

  // Spacing has both `large3` and `large2` at 20, and 20 answers `large2`: a later name overwrites
  // an earlier one.
  test.each([
    [Spacing, 20, 'large2'],
    [FontSize, 17, 'headline'],
    [LineHeight, 22, 'headline'],
    [Dimension, 48, 'medium1'],
    [IconSize, 18, 'large4'],
    [Thickness, 8, 'xLarge1'],
  ])('a number gives its name, the later one on a tie', (table, value, name) => {
    expect((table as unknown as Record<number, string>)[value]).toBe(name);
  });

  test('every name of every table answers back by its number', () => {
    for (const table of [Spacing, FontSize, LineHeight, BorderRadius, Dimension, IconSize, Thickness]) {
      // Each table holds both directions in one object, so number keys such as '20' are filtered
      // out and only the names are followed.
      for (const [, value] of Object.entries(table).filter(([key]) => Number.isNaN(Number(key)))) {
        // The check compares numbers, not names, because a tie may answer with another name:
        // `large3` gives 20, 20 gives `large2`, and `large2` gives 20 again.
        const back = (table as unknown as Record<number, string>)[value as number];
        expect((table as unknown as Record<string, number>)[back]).toBe(value);
      }
    }
    expect(LineHeight).not.toHaveProperty('buttonDefault');
    expect(twoWay({ a: 1, b: 1 })[1]).toBe('b');
  });
});

describe('text tokens and role values', () => {
  test('weights are texts', () => {
    expect(constants.FontWeight.bold).toBe('700');
    expect(constants.FontWeight.heavy).toBe('900');
    expect(constants.FontFace).toEqual({
      nunitoSansRegular: 'Nunito Sans 10pt Regular',
      nunitoSans: 'Nunito Sans 10pt',
    });
  });

  test('date patterns', () => {
    // Counts the patterns, so adding or removing one fails here until the number is changed.
    expect(Object.keys(constants.DateFormat)).toHaveLength(14);
    expect(constants.DateFormat.UTC).toBe('yyyy-MM-DDTHH:mm:ss.SSSZ');
    expect(constants.DateFormat.yyyy_MM_dd).toBe('yyyy-MM-dd');
  });

  test('role enumerations', () => {
    expect(constants.TextRole.headline1).toBe('headline1');
    expect(Object.keys(constants.TextRole)).toHaveLength(11);
    expect(constants.BadgeRole.primary).toBe('primary');
    expect(constants.BannerRole.InProgress).toBe('inProgress');
    expect(constants.EmbeddedHtmlRole.Badge).toBe('Badge');
    expect(constants.RadioButtonDirection.Column).toBe('column');
    expect(constants.PhoneNumberValidationMessage).toBe('Enter a valid phone number');
    expect(constants.TEXT_BASE_COLOR).toBe(Color.grayDark);
    // Matches the end only, so the address in front of the path may vary.
    expect(constants.LISTING_DEFAULT_IMAGE).toMatch(/\/zudu\/propertyImages\/no_image_available\.v1\.jpg$/);
  });
});
