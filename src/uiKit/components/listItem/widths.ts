// Width arithmetic of list rows. A width is a number of points, a percentage text ("60%") or "auto".
export type Width = number | string;

const AUTO = 'auto';
const isAuto = (width: Width) => width === AUTO;
/**
 * Every string except "auto" is taken for a percentage; the sign itself is not checked.
 */
const isPercent = (width: Width): width is string => typeof width === 'string' && width !== AUTO;
const percent = (width: string) => parseFloat(width);

type Rule = (a: Width, b: Width) => Width;

// Each rule: both auto, one auto, both percentages, both numbers, mixed.
const combine =
  (
    oneAuto: Rule,
    percentages: (a: string, b: string) => Width,
    numbers: (a: number, b: number) => number,
    mixed: Rule,
  ): Rule =>
  (a, b) => {
    // The order of these tests matters: "auto" is a string too, so it must be dealt with before
    // the later rules see the pair.
    if (isAuto(a) && isAuto(b)) return AUTO;
    if (isAuto(a) || isAuto(b)) return oneAuto(a, b);
    if (isPercent(a) && isPercent(b)) return percentages(a, b);
    if (typeof a === 'number' && typeof b === 'number') return numbers(a, b);
    return mixed(a, b);
  };

/**
 * Called only when exactly one side is auto, so it returns the known width.
 */
const theOther: Rule = (a, b) => (isAuto(a) ? b : a);
const toAuto: Rule = () => AUTO;
const theFirst: Rule = (a) => a;

// Stacked parts: the wider of the two, ties going to the second.
export const chooseWidthV = combine(toAuto, (a, b) => (percent(a) > percent(b) ? a : b), Math.max, toAuto);
/**
 * The narrower of the two, where auto sets no bound: auto with 40 gives 40. Points and a
 * percentage cannot be compared, so the first argument wins and argument order matters.
 */
export const chooseMinWidthV = combine(theOther, (a, b) => (percent(a) < percent(b) ? a : b), Math.min, theFirst);
/**
 * Parts side by side add up: "40%" and "20%" give "60%". Points with a percentage have no common
 * unit and give auto.
 */
export const chooseWidthH = combine(
  toAuto,
  (a, b) => `${percent(a) + percent(b)}%`,
  (a, b) => a + b,
  toAuto,
);
export const chooseMinWidthH = combine(
  theOther,
  (a, b) => `${percent(a) + percent(b)}%`,
  (a, b) => a + b,
  theFirst,
);

/**
 * Restates a share of the row as a share of a block inside it: "40%" within a "60%" block becomes
 * "66.7%".
 */
export function getRelPercWidth(part: Width, whole: Width): Width {
  if (isAuto(part) || isAuto(whole)) return AUTO;
  const value = (Number(parseFloat(String(part))) * 100) / Number(parseFloat(String(whole)));
  return `${value.toFixed(1)}%`;
}

export interface RowWidths {
  centerWidth: Width;
  centerMinWidth: Width;
  titleWidth: Width;
  descriptionWidth: Width;
  rightWidth: Width;
}

export interface WidthInput {
  layout: string;
  hasLeft: boolean;
  hasTitle: boolean;
  hasDescription: boolean;
  hasRight: boolean;
  titleWidth: Width;
  descriptionWidth: Width;
  rightSlotWidth: Width;
}

/**
 * Drops percentages from parts inside the centre block, where they would be applied a second time
 * to a block already sized by them.
 */
const numberOrAuto = (width: Width): Width => (typeof width === 'number' ? width : AUTO);

export function computeRowWidths(input: WidthInput): RowWidths {
  const { layout, titleWidth, descriptionWidth, rightSlotWidth } = input;
  if (layout === 'twoColumn' && input.hasLeft && input.hasTitle && input.hasDescription && input.hasRight) {
    // With title "40%", right slot "20%" and description "50%", the top line adds up to "60%" and
    // beats the description, so the centre is "60%" wide with a minimum of "50%". The title
    // becomes "66.7%" of it and the right slot "33.3%".
    const centerWidth = chooseWidthV(chooseWidthH(titleWidth, rightSlotWidth), descriptionWidth);
    const centerMinWidth = chooseMinWidthV(chooseMinWidthH(titleWidth, rightSlotWidth), descriptionWidth);
    // True for "auto" as well; getRelPercWidth then answers auto.
    const relative = typeof centerWidth === 'string';
    return {
      centerWidth,
      centerMinWidth,
      descriptionWidth: numberOrAuto(descriptionWidth),
      // Inside the centre block the title and the right slot share its width.
      titleWidth: relative && isPercent(titleWidth) ? getRelPercWidth(titleWidth, centerWidth) : titleWidth,
      rightWidth:
        relative && typeof rightSlotWidth === 'string' ? getRelPercWidth(rightSlotWidth, centerWidth) : rightSlotWidth,
    };
  }
  if (layout === 'threeColumn' && input.hasTitle && input.hasDescription) {
    return {
      centerWidth: chooseWidthV(titleWidth, descriptionWidth),
      centerMinWidth: chooseMinWidthV(titleWidth, descriptionWidth),
      titleWidth: numberOrAuto(titleWidth),
      descriptionWidth: numberOrAuto(descriptionWidth),
      rightWidth: rightSlotWidth,
    };
  }
  // With a title or a description missing, the centre block takes the title's width itself and the
  // title inside it is left on auto.
  if (layout === 'threeColumn') {
    return {
      centerWidth: titleWidth,
      centerMinWidth: 0,
      titleWidth: AUTO,
      descriptionWidth,
      rightWidth: rightSlotWidth,
    };
  }
  // Covers the remaining layouts, and twoColumn when one of its four parts is absent: the
  // requested widths pass through unchanged.
  return { centerWidth: AUTO, centerMinWidth: 0, titleWidth, descriptionWidth, rightWidth: rightSlotWidth };
}
