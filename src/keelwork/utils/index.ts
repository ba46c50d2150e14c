// The small helpers' face. Every member is re-exported from its own module, and the namespace lives
// in ./namespace, so that a screen importing one helper through the face loads only that one.
export { calculateTimeZone } from './calculateTimeZone';
export { extractMarketingSupportPrefixes } from './extractMarketingSupportPrefixes';
export { formatMoney, type MoneyFormatSettings } from './formatMoney';
export { getTextFromUiNode } from './getTextFromUiNode';
export { interpolate, removeTagDelimiters } from './interpolate';
export { utils } from './namespace';
export { isBooleanType, isNumberType, isStringType } from './typeGuards';
