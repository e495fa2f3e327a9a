/**
 * Where the fields of a long form stand in its scrolling content, so a press of the forward
 * button can scroll to the first field in error and typing can keep a field in view.
 *
 * Each frame reports its own offset within its parent when laid out; a field's position is read
 * when it is needed, as the sum of the offsets of the frames around it, so a panel that opens
 * above a field, or a message that appears, moves the field with it.
 */
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** The owner's fields, and the holders' blocks and questions; ids are looked up in the second first. */
export type PositionTable = 'owner' | 'block';

type Position = () => number;

export class FieldPositions {
  private readonly tables: Record<PositionTable, Map<string, Position>> = {
    owner: new Map(),
    block: new Map(),
  };

  register(table: PositionTable, id: string, at: Position): void {
    this.tables[table].set(id, at);
  }

  /** Forgets a field that is no longer drawn, unless another drawing took its id since. */
  forget(table: PositionTable, id: string, at: Position): void {
    if (this.tables[table].get(id) === at) this.tables[table].delete(id);
  }

  /** The field's offset in the scrolling content, or undefined for a field not drawn. */
  find(id: string): number | undefined {
    const at = this.tables.block.get(id) ?? this.tables.owner.get(id);
    return at?.();
  }
}

interface Frame {
  positions: FieldPositions;
  /** The frame's offset in the scrolling content. */
  offset: Position;
}

const FrameContext = createContext<Frame | null>(null);

/** The top of the scrolling content: frames and fields inside measure from here. */
export function PositionRoot({ positions, children }: { positions: FieldPositions; children: ReactNode }) {
  const frame = useMemo<Frame>(() => ({ positions, offset: () => 0 }), [positions]);
  return <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>;
}

/**
 * The layout handler of a field: registers `id` in `table` at its place in the frame around it.
 * The field is forgotten when it is no longer drawn.
 */
export function useFieldPosition(table: PositionTable, id: string): (event: LayoutChangeEvent) => void {
  const frame = useContext(FrameContext);
  const registered = useRef<Position | null>(null);
  useEffect(
    () => () => {
      if (frame && registered.current) frame.positions.forget(table, id, registered.current);
    },
    [frame, table, id],
  );
  return (event: LayoutChangeEvent) => {
    if (!frame) return;
    const y = event.nativeEvent.layout.y;
    const at = () => frame.offset() + y;
    registered.current = at;
    frame.positions.register(table, id, at);
  };
}

export interface PositionFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Registers the frame itself as a field too. */
  field?: { table: PositionTable; id: string };
  testID?: string;
}

/** A view whose children measure their positions from its own top. */
export function PositionFrame({ children, style, field, testID }: PositionFrameProps) {
  const parent = useContext(FrameContext);
  const y = useRef(0);
  const registerSelf = useFieldPosition(field?.table ?? 'block', field?.id ?? '');
  const frame = useMemo<Frame | null>(
    () => (parent ? { positions: parent.positions, offset: () => parent.offset() + y.current } : null),
    [parent],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    y.current = event.nativeEvent.layout.y;
    if (field) registerSelf(event);
  };
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>
    </View>
  );
}

/** A view that registers itself as a field of the frame around it. */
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
  const onLayout = useFieldPosition(table, id);
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
