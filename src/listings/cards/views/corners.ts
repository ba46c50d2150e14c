/*
 * Turns a corner set into the border-radius style for those corners, with one radius throughout.
 * The styles are built once at load and shared by callers, so put them in a style array and do not
 * change them.
 */
import type { ViewStyle } from 'react-native';

import { Rounded } from '../../../config';
import { BorderRadius } from '../../../uiKit';

export type CornerSet = Rounded | null | undefined;
type CornerStyle = Pick<
  ViewStyle,
  'borderRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius' | 'borderTopLeftRadius' | 'borderTopRightRadius'
>;

const RADIUS = BorderRadius.small1;
/**
 * Partial allows sets without an entry, for which the lookup below falls back to an empty style.
 */
const CORNERS: Partial<Record<Rounded, CornerStyle>> = {
  [Rounded.All]: { borderRadius: RADIUS },
  [Rounded.Bottom]: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  [Rounded.Top]: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  [Rounded.BottomLeft]: { borderBottomLeftRadius: RADIUS },
  [Rounded.BottomRight]: { borderBottomRightRadius: RADIUS },
  [Rounded.TopLeft]: { borderTopLeftRadius: RADIUS },
  [Rounded.TopRight]: { borderTopRightRadius: RADIUS },
};

// Left, Right and no set round nothing.
export const getBorderRadiusStyle = (rounded: CornerSet): CornerStyle => (rounded ? (CORNERS[rounded] ?? {}) : {});
