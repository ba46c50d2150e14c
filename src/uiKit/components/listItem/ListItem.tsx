/*
 * Lays out a list row from up to four parts: a title, a description and a slot on either side. The
 * parts that are present and the requested widths go to computeRowWidths, whose result sizes the
 * views built next. The layout then decides how those views are nested. The special layouts need
 * both slots; otherwise the row falls back to left slot, centre block, right slot.
 */
import React from 'react';
import { type DimensionValue, View as RNView, type ViewStyle } from 'react-native';

import { TextRole } from '../../constants/roles';
import { Spacing } from '../../constants/sizes';
import { containerLabelProps } from '../../foundation/accessibility';
import { Text } from '../Text';
import { computeRowWidths, type Width } from './widths';

/**
 * A string is wrapped in Text, an element is used as it is, and a function is called while the row
 * renders.
 */
type Piece = string | React.ReactElement | (() => React.ReactNode);
export type SlotContent = Piece | Piece[] | null | undefined;

export type ListItemLayout = 'threeColumn' | 'twoColumn' | 'titleAbove' | 'descriptionBelow';

export interface ListItemProps {
  title?: SlotContent;
  description?: SlotContent;
  leftSlot?: SlotContent;
  rightSlot?: SlotContent;
  layout?: ListItemLayout | string;
  titleWidth?: Width;
  descriptionWidth?: Width;
  leftSlotWidth?: Width;
  rightSlotWidth?: Width;
  /**
   * Lets the right slot grow into the free room of its row.
   */
  stretch?: boolean;
  /**
   * Any value other than "row" stacks the slot's pieces in a column.
   */
  leftSlotDirection?: string;
  rightSlotDirection?: string;
  verticalAlign?: ViewStyle['alignItems'];
  marginLeft?: number;
  marginRight?: number;
  testID?: string;
  // Names the row for native readers and test tools (on the web, for tools only: a plain row has no role).
  accessibilityLabel?: string;
  titleTestID?: string;
  descriptionTestID?: string;
  leftSlotTestID?: string;
  rightSlotTestID?: string;
}

/**
 * A function counts as content because its result is unknown until it is called, so its box is
 * drawn even if it returns null.
 */
const isEmpty = (content: SlotContent) =>
  content === undefined || content === null || content === '' || (Array.isArray(content) && content.length === 0);

function drawPiece(piece: Piece, role: string, align: 'left' | 'right', testID: string): React.ReactNode {
  if (typeof piece === 'function') return piece();
  if (typeof piece === 'string') {
    return piece === '' ? null : (
      <Text key={testID} role={role} textAlign={align} testID={testID}>
        {piece}
      </Text>
    );
  }
  return piece;
}

/**
 * The index goes into the test ID only for arrays: a single string gets "_text", while the first
 * of a list gets "_text_0".
 */
function drawPieces(content: SlotContent, role: string, align: 'left' | 'right', base: string): React.ReactNode {
  if (Array.isArray(content)) {
    return content.map((piece, index) => (
      <React.Fragment key={index}>{drawPiece(piece, role, align, `${base}_text_${index}`)}</React.Fragment>
    ));
  }
  return drawPiece(content as Piece, role, align, `${base}_text`);
}

/**
 * An empty part yields no box at all, so its margins take no room either.
 */
function drawPart(content: SlotContent, role: string, align: 'left' | 'right', base: string, style: ViewStyle) {
  if (isEmpty(content)) return null;
  return (
    <RNView testID={`${base}_view`} style={style}>
      {drawPieces(content, role, align, base)}
    </RNView>
  );
}

const dim = (width: Width) => width as DimensionValue;

export function ListItem({
  title,
  description,
  leftSlot,
  rightSlot,
  layout = 'threeColumn',
  titleWidth = 'auto',
  descriptionWidth = 'auto',
  leftSlotWidth = 'auto',
  rightSlotWidth = 'auto',
  stretch = true,
  leftSlotDirection = 'row',
  rightSlotDirection = 'row',
  verticalAlign = 'flex-start',
  marginLeft = Spacing.medium1,
  marginRight = Spacing.medium1,
  testID = 'test_id_list_item',
  accessibilityLabel,
  titleTestID = 'test_id_list_item_title',
  descriptionTestID = 'test_id_list_item_description',
  leftSlotTestID = 'test_id_list_item_leftslot',
  rightSlotTestID = 'test_id_list_item_rightslot',
}: ListItemProps) {
  // Decided once here, so the width arithmetic and the nesting below agree on which parts exist.
  const has = {
    left: !isEmpty(leftSlot),
    title: !isEmpty(title),
    description: !isEmpty(description),
    right: !isEmpty(rightSlot),
  };
  // The left slot's width is not passed in, because it never shares the centre block and is
  // applied unchanged.
  const widths = computeRowWidths({
    layout,
    hasLeft: has.left,
    hasTitle: has.title,
    hasDescription: has.description,
    hasRight: has.right,
    titleWidth,
    descriptionWidth,
    rightSlotWidth,
  });

  // The specific left and right margins override the general one, which therefore sets only the
  // top and bottom.
  const margins: ViewStyle = { margin: Spacing.medium1, marginLeft, marginRight, padding: 0, borderWidth: 0 };
  const outerRow: ViewStyle = { ...margins, flexDirection: 'row', alignItems: verticalAlign };
  // In a column the vertical axis is the main one, so verticalAlign moves from alignItems to
  // justifyContent.
  const outerColumn: ViewStyle = {
    ...margins,
    flexDirection: 'column',
    justifyContent: verticalAlign as ViewStyle['justifyContent'],
    alignItems: 'flex-start',
  };
  const innerRow: ViewStyle = { flexDirection: 'row', alignItems: verticalAlign };
  const innerColumn: ViewStyle = {
    flexDirection: 'column',
    justifyContent: verticalAlign as ViewStyle['justifyContent'],
    alignItems: 'flex-start',
  };
  const slotBox = (direction: string): ViewStyle => (direction === 'row' ? innerRow : innerColumn);
  // The centre may shrink and wrap to leave room for the slots, but not below its minimum width.
  const centreBox: ViewStyle = {
    flexWrap: 'wrap',
    flexShrink: 1,
    width: dim(widths.centerWidth),
    minWidth: dim(widths.centerMinWidth),
  };

  const titleView = drawPart(title, TextRole.body, 'left', titleTestID, {
    ...innerRow,
    flexWrap: 'wrap',
    flexShrink: 1,
    width: dim(widths.titleWidth),
  });
  const descriptionView = drawPart(description, TextRole.subhead, 'left', descriptionTestID, {
    ...innerColumn,
    flexWrap: 'wrap',
    flexShrink: 1,
    width: dim(widths.descriptionWidth),
    marginTop: Spacing.small1,
  });
  const leftView = drawPart(leftSlot, TextRole.body, 'left', leftSlotTestID, {
    ...slotBox(leftSlotDirection),
    width: dim(leftSlotWidth),
    marginRight: Spacing.medium1,
  });
  // The alignment is spread last so that, in a column, flex-end replaces the flex-start that
  // slotBox brought in. A row has its main axis across, so it uses justifyContent instead.
  const rightView = drawPart(rightSlot, TextRole.body, 'right', rightSlotTestID, {
    ...slotBox(rightSlotDirection),
    width: dim(widths.rightWidth),
    marginLeft: Spacing.medium1,
    flexShrink: 1,
    flexGrow: stretch ? 1 : 0,
    ...(rightSlotDirection === 'row' ? { justifyContent: 'flex-end' } : { alignItems: 'flex-end' }),
  });

  // A title on its own is drawn straight into the centre box, which takes over the "_view" test ID
  // that titleView would have carried. Its width is then the centre's, not the title's.
  const centre =
    has.title && has.description ? (
      <RNView style={{ ...innerColumn, ...centreBox }}>
        {titleView}
        {descriptionView}
      </RNView>
    ) : has.title ? (
      <RNView testID={`${titleTestID}_view`} style={{ ...innerRow, ...centreBox }}>
        {drawPieces(title, TextRole.body, 'left', titleTestID)}
      </RNView>
    ) : null;

  const outer = (style: ViewStyle) => containerLabelProps({ testID, style, accessibilityLabel });
  const bothSlots = has.left && has.right;
  // Title and right slot share the first line of the centre block, with the description under
  // both.
  if (bothSlots && layout === 'twoColumn' && has.description) {
    return (
      <RNView {...outer(outerRow)}>
        {leftView}
        <RNView style={{ ...innerColumn, ...centreBox }}>
          <RNView style={innerRow}>
            {titleView}
            {rightView}
          </RNView>
          {descriptionView}
        </RNView>
      </RNView>
    );
  }
  // No description is required here: descriptionView is null when empty and the slots simply sit
  // side by side.
  if (bothSlots && layout === 'titleAbove') {
    return (
      <RNView {...outer(outerColumn)}>
        {titleView}
        <RNView style={innerRow}>
          {leftView}
          {descriptionView}
          {rightView}
        </RNView>
      </RNView>
    );
  }
  if (bothSlots && layout === 'descriptionBelow' && has.description) {
    return (
      <RNView {...outer(outerColumn)}>
        <RNView style={innerRow}>
          {leftView}
          {titleView}
          {rightView}
        </RNView>
        {descriptionView}
      </RNView>
    );
  }
  // Also reached by the other layouts when a slot, or a description they need, is absent.
  return (
    <RNView {...outer(outerRow)}>
      {leftView}
      {centre}
      {rightView}
    </RNView>
  );
}
