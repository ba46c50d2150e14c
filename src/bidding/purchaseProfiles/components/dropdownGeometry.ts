// Where the profile list opens and how tall it is, from the field row's measured place on screen.
export const DropDownDirection = Object.freeze({ UP: 'up', DOWN: 'down' } as const);
export type DropDownDirectionValue = (typeof DropDownDirection)[keyof typeof DropDownDirection];

/**
 * Shared by the row style and `listHeight`; change it here only, or rows and list no longer agree.
 */
export const ROW_HEIGHT = 48;
const BELOW_GAP = 22;
const ABOVE_OVERLAP = 28;

export const visibleRows = (count: number, displaySize: number) => (count <= displaySize ? count : displaySize);

/**
 * Eight profiles with a display size of 5 give 48 * 5 = 240, and two give 96. Missing or empty
 * data still gets one row's height, 48, so the list never collapses to nothing.
 */
export function listHeight(data: readonly unknown[] | null | undefined, displaySize: number): number {
  if (!data || data.length === 0) return ROW_HEIGHT;
  return ROW_HEIGHT * visibleRows(data.length, displaySize);
}

export function listTop({
  direction,
  fieldTop,
  fieldHeight,
  data,
  displaySize,
}: {
  direction: string;
  fieldTop: number;
  fieldHeight: number;
  data: readonly unknown[] | null | undefined;
  displaySize: number;
}): number {
  // Opening downwards does not depend on the data: a field at 200 that is 40 high puts the list at
  // 200 + 40 + 22 = 262.
  if (direction === DropDownDirection.DOWN) return fieldTop + fieldHeight + BELOW_GAP;
  const rows = data ? visibleRows(data.length, displaySize) : displaySize;
  return fieldTop - fieldHeight * rows + ABOVE_OVERLAP;
}
