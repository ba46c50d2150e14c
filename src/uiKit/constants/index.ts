// The design tokens, reached as `uiKit.constants`.
import { PhoneNumberValidationMessage } from '../validators/commonValidators';
import * as roles from './roles';
import { listingDefaultImage, TEXT_BASE_COLOR } from './singleTokens';
import { BorderRadius, Dimension, FontSize, IconSize, LineHeight, Spacing, Thickness } from './sizes';
import { DateFormat, FontFace, FontWeight } from './typography';

export * from './roles';
export * from './sizes';
export * from './typography';
export { TEXT_BASE_COLOR };

const tokens = {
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
  PhoneNumberValidationMessage,
};

// The placeholder's address is read each time it is asked for (a getter, defined apart from the
// spread above, which would read it at once).
export const constants = Object.defineProperty(tokens, 'LISTING_DEFAULT_IMAGE', {
  get: listingDefaultImage,
  enumerable: true,
}) as typeof tokens & { readonly LISTING_DEFAULT_IMAGE: string };
