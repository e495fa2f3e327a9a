/**
 * The frame of a long form that scrolls to a field: to the first field in error when the form is
 * refused, taking the keyboard and the screen reader there too, and to a field as it is typed in.
 * Fields register where they are drawn; a field is measured in the scrolling content when it is
 * scrolled to, so a panel opened or a message shown since cannot leave a stale place behind. A
 * fold-out panel that holds fields it does not draw while shut says which, and the frame opens it
 * before it scrolls to one of them.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { takeReaderToField } from '../platform/fieldFocus';
import { measureInContent } from './fieldMeasure';

interface FieldPanel {
  holds: (id: string) => boolean;
  open: () => void;
}

/**
 * A field of a panel just opened is measured once its panel's content has been laid out, and a
 * field refused is focused once it is drawn in error.
 */
const AFTER_LAYOUT_MS = 16;

export class FieldScroll {
  private scroll: ScrollView | null = null;
  private readonly fields = new Map<string, View>();
  private readonly panels = new Set<FieldPanel>();
  /** what each field in error says to a screen reader: its name and its message */
  private readonly errors = new Map<string, string>();
  /** the field a panel was asked to show, scrolled to once it is drawn */
  private pending: { id: string; reader: boolean } | null = null;

  /** @param margin room left above a field scrolled to, so its caption stays in sight */
  constructor(private readonly margin: number) {}

  /** Scrolls to the field, if it is drawn or a panel of the frame holds it; else stays. */
  readonly scrollTo = (id: string): void => this.bringUp(id, false);

  /** Scrolls to a field in error and takes the keyboard and the screen reader to it. */
  readonly showError = (id: string): void => this.bringUp(id, true);

  /** Shows the first of the fields in error, in the order given, that the frame can reach. */
  readonly scrollToFirst = (ids: Iterable<string>): void => {
    for (const id of ids) {
      if (this.fields.has(id) || this.panelOf(id)) {
        this.showError(id);
        return;
      }
    }
  };

  /** @internal the frame's scroll view */
  setScroll(scroll: ScrollView | null): void {
    this.scroll = scroll;
  }

  /** @internal registers a drawn field; returns its removal */
  addField(id: string, view: View): () => void {
    this.fields.set(id, view);
    const pending = this.pending;
    if (pending?.id === id) {
      this.pending = null;
      setTimeout(() => this.showDrawn(id, pending.reader), AFTER_LAYOUT_MS);
    }
    return () => {
      if (this.fields.get(id) === view) this.fields.delete(id);
    };
  }

  /** @internal what a field in error says (its name and message), or `undefined` once it is not */
  setError(id: string, said: string | undefined): void {
    if (said === undefined) this.errors.delete(id);
    else this.errors.set(id, said);
  }

  /** @internal registers a panel; returns its removal */
  addPanel(panel: FieldPanel): () => void {
    this.panels.add(panel);
    return () => {
      this.panels.delete(panel);
    };
  }

  private panelOf(id: string): FieldPanel | undefined {
    for (const panel of this.panels) if (panel.holds(id)) return panel;
    return undefined;
  }

  private bringUp(id: string, reader: boolean): void {
    this.pending = null;
    if (this.fields.has(id)) {
      this.showDrawn(id, reader);
      return;
    }
    const panel = this.panelOf(id);
    if (!panel) return;
    this.pending = { id, reader };
    panel.open();
  }

  private showDrawn(id: string, reader: boolean): void {
    const field = this.fields.get(id);
    const scroll = this.scroll;
    if (!field) return;
    if (scroll) {
      measureInContent(field, scroll, (y) =>
        scroll.scrollTo({ y: Math.max(0, y - this.margin), animated: true }),
      );
    }
    // a form refused draws its messages after the refusal is known
    if (reader)
      setTimeout(() => takeReaderToField(this.fields.get(id), this.errors.get(id)), AFTER_LAYOUT_MS);
  }
}

/** The room a form leaves above a field it scrolls to, unless it asks for other. */
const FIELD_MARGIN = 16;

/** The frame of one form; `margin` is the room left above a field it scrolls to. */
export function useFieldScroll(margin = FIELD_MARGIN): FieldScroll {
  const [fields] = useState(() => new FieldScroll(margin));
  return fields;
}

const FrameContext = createContext<FieldScroll | null>(null);
/** the ids of the place a field is drawn in */
const PlaceContext = createContext<readonly string[]>([]);

export type FieldScrollViewProps = ScrollViewProps & { fields: FieldScroll; children?: ReactNode };

/** The scroll view of a form whose fields `fields` scrolls to. */
export function FieldScrollView({ fields, children, ...props }: FieldScrollViewProps) {
  const ref = useCallback((scroll: ScrollView | null) => fields.setScroll(scroll), [fields]);
  return (
    <ScrollView ref={ref} {...props}>
      <FrameContext.Provider value={fields}>{children}</FrameContext.Provider>
    </ScrollView>
  );
}

export interface ScrollFieldProps {
  /** the field's id, or the ids of the fields that share this place (two halves of a row) */
  id: string | readonly string[];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The place of a field (or of a row of fields) in the form around it. */
export function ScrollField({ id, children, style, testID }: ScrollFieldProps) {
  const fields = useContext(FrameContext);
  const key = typeof id === 'string' ? id : id.join('\n');
  const ref = useCallback(
    (view: View | null) => {
      if (!view || !fields) return undefined;
      const removals = key.split('\n').map((one) => fields.addField(one, view));
      return () => removals.forEach((remove) => remove());
    },
    [fields, key],
  );
  const ids = useMemo(() => key.split('\n'), [key]);
  return (
    <View ref={ref} style={style} testID={testID}>
      <PlaceContext.Provider value={ids}>{children}</PlaceContext.Provider>
    </View>
  );
}

/**
 * A field tells the frame around it what to say of it while it is in error (its name and its
 * message), so a screen reader taken to it hears why. Outside a frame it does nothing.
 */
export function useFieldErrorReport(said: string | undefined): void {
  const fields = useContext(FrameContext);
  const ids = useContext(PlaceContext);
  useEffect(() => {
    if (!fields || said === undefined) return undefined;
    ids.forEach((id) => fields.setError(id, said));
    return () => ids.forEach((id) => fields.setError(id, undefined));
  }, [fields, ids, said]);
}

/**
 * Makes a fold-out panel one that the frame around it can open: `holds` says which fields it
 * holds (drawn or not), `open` opens it. Without `holds`, or outside a frame, it does nothing.
 */
export function useFieldPanel(holds: ((id: string) => boolean) | undefined, open: () => void): void {
  const fields = useContext(FrameContext);
  const latest = useRef({ holds, open });
  useLayoutEffect(() => {
    latest.current = { holds, open };
  });
  const takesPart = holds !== undefined;
  useEffect(() => {
    if (!fields || !takesPart) return undefined;
    return fields.addPanel({
      holds: (id) => latest.current.holds?.(id) ?? false,
      open: () => latest.current.open(),
    });
  }, [fields, takesPart]);
}
