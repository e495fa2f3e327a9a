/**
 * Where the fields of a long form stand in its scrolling content, so a press of the forward
 * button can scroll to the first field in error and typing can keep a field in view.
 *
 * Each field registers the view that draws it; its place is measured within the content when it
 * is needed, so a panel that opens above a field, or a message that appears, moves the field
 * with it (a frame's own report of its place comes only when its size changes, not when it is
 * pushed down).
 */
import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { measureInContent } from '../fieldMeasure';

/** The owner's fields, and the holders' blocks and questions; ids are looked up in the second first. */
export type PositionTable = 'owner' | 'block';

export class FieldPositions {
  private readonly tables: Record<PositionTable, Map<string, View>> = {
    owner: new Map(),
    block: new Map(),
  };

  register(table: PositionTable, id: string, view: View): void {
    this.tables[table].set(id, view);
  }

  /** Forgets a field that is no longer drawn, unless another drawing took its id since. */
  forget(table: PositionTable, id: string, view: View): void {
    if (this.tables[table].get(id) === view) this.tables[table].delete(id);
  }

  /** Whether a field with this id is drawn now. */
  has(id: string): boolean {
    return this.tables.block.has(id) || this.tables.owner.has(id);
  }

  /**
   * Measures the field's top within `content` and hands it to `found`; false, and nothing
   * measured, for a field not drawn.
   */
  measure(id: string, content: View, found: (y: number) => void): boolean {
    const view = this.tables.block.get(id) ?? this.tables.owner.get(id);
    if (!view) return false;
    measureInContent(view, content, found);
    return true;
  }
}

const PositionsContext = createContext<FieldPositions | null>(null);

/** The top of the form: fields inside register in `positions`. */
export function PositionRoot({ positions, children }: { positions: FieldPositions; children: ReactNode }) {
  return <PositionsContext.Provider value={positions}>{children}</PositionsContext.Provider>;
}

/** The ref of a field's view: registers it under `id` in `table` while it is drawn. */
export function useFieldRef(table: PositionTable, id: string): (view: View | null) => void {
  const positions = useContext(PositionsContext);
  const current = useRef<View | null>(null);
  return useCallback(
    (view: View | null) => {
      if (!positions) return;
      if (current.current) positions.forget(table, id, current.current);
      current.current = view;
      if (view) positions.register(table, id, view);
    },
    [positions, table, id],
  );
}

export interface PositionFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Registers the frame itself as a field too. */
  field?: { table: PositionTable; id: string };
  testID?: string;
}

/** A view around a part of the form, itself a field when `field` names it. */
export function PositionFrame({ children, style, field, testID }: PositionFrameProps) {
  const ref = useFieldRef(field?.table ?? 'block', field?.id ?? '');
  return (
    <View style={style} ref={field ? ref : undefined} testID={testID}>
      {children}
    </View>
  );
}

/** A view that registers itself as a field. */
export function PositionedField({
  table,
  id,
  children,
  style,
  testID,
}: {
  table: PositionTable;
  id: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const ref = useFieldRef(table, id);
  return (
    <View style={style} ref={ref} testID={testID}>
      {children}
    </View>
  );
}
