/** Height of one row of a drop-down list. */
export const DROP_DOWN_ROW_HEIGHT = 55;
/** From three rows on, the list stops growing and scrolls. */
export const DROP_DOWN_LIST_MAX_HEIGHT = 170;

/** Height of an open drop-down list of `count` rows: 55 a row, at most 170, 0 when empty. */
export function dropDownListHeight(count: number): number {
  if (!(count > 0)) return 0;
  return count >= 3 ? DROP_DOWN_LIST_MAX_HEIGHT : count * DROP_DOWN_ROW_HEIGHT;
}
