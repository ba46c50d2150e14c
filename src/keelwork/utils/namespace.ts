import { calculateTimeZone } from './calculateTimeZone';
import { extractMarketingSupportPrefixes } from './extractMarketingSupportPrefixes';
import { formatMoney } from './formatMoney';
import { getTextFromUiNode } from './getTextFromUiNode';
import { interpolate } from './interpolate';
import { isBooleanType, isNumberType, isStringType } from './typeGuards';

// The small helpers as one namespace. Marked free of side effects, so that a bundler drops it where
// nothing reads it.
export const utils = /* @__PURE__ */ Object.freeze({
  calculateTimeZone,
  extractMarketingSupportPrefixes,
  formatMoney,
  getTextFromUiNode,
  interpolate,
  isBooleanType,
  isNumberType,
  isStringType,
});
