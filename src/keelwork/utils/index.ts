import { calculateTimeZone } from './calculateTimeZone';
import { extractMarketingSupportPrefixes } from './extractMarketingSupportPrefixes';
import { formatMoney } from './formatMoney';
import { getTextFromUiNode } from './getTextFromUiNode';
import { interpolate } from './interpolate';
import { isBooleanType, isNumberType, isStringType } from './typeGuards';

export const utils = Object.freeze({
  calculateTimeZone,
  extractMarketingSupportPrefixes,
  formatMoney,
  getTextFromUiNode,
  interpolate,
  isBooleanType,
  isNumberType,
  isStringType,
});

export {
  calculateTimeZone,
  extractMarketingSupportPrefixes,
  formatMoney,
  getTextFromUiNode,
  interpolate,
  isBooleanType,
  isNumberType,
  isStringType,
};
export type { MoneyFormatSettings } from './formatMoney';
export { removeTagDelimiters } from './interpolate';
