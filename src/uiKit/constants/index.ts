// The design tokens, reached as `uiKit.constants`.
import { PhoneNumberValidationMessage } from '../validators/commonValidators';
import * as roles from './roles';
import { LISTING_DEFAULT_IMAGE, TEXT_BASE_COLOR } from './singleTokens';
import { BorderRadius, Dimension, FontSize, IconSize, LineHeight, Spacing, Thickness } from './sizes';
import { DateFormat, FontFace, FontWeight } from './typography';

export * from './roles';
export * from './sizes';
export * from './typography';
export { LISTING_DEFAULT_IMAGE, TEXT_BASE_COLOR };

export const constants = {
  ...roles,
  BorderRadius,
  Thickness,
  Spacing,
  Dimension,
  IconSize,
  FontSize,
  LineHeight,
  FontFace,
  FontWeight,
  DateFormat,
  TEXT_BASE_COLOR,
  LISTING_DEFAULT_IMAGE,
  PhoneNumberValidationMessage,
};
