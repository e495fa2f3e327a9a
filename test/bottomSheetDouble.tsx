/**
 * @gorhom/bottom-sheet for screen tests that drive the checkout sheet. The library's own mock
 * draws only the children; this one also keeps the sheet's position, reports it through
 * `onChange` as the library does (a programmatic close or open, and a drag down where the
 * sheet allows one), and shows its one snap point as its accessibility value. A drag is a
 * press on the "Drag the sheet down" button, drawn only where `enablePanDownToClose` is set.
 *
 * Use: jest.mock('@gorhom/bottom-sheet', () => require('<path>/test/bottomSheetDouble').bottomSheetModule());
 */
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface SheetProps {
  index?: number;
  snapPoints?: readonly (string | number)[];
  enablePanDownToClose?: boolean;
  onChange?: (index: number, position: number, type: number) => void;
  children?: ReactNode;
}

export class BottomSheetDouble extends Component<SheetProps, { index: number }> {
  state = { index: this.props.index ?? 0 };

  private moveTo(index: number) {
    if (index === this.state.index) return;
    this.setState({ index });
    this.props.onChange?.(index, 0, 0);
  }

  close() {
    this.moveTo(-1);
  }

  forceClose() {
    this.moveTo(-1);
  }

  snapToIndex(index: number) {
    this.moveTo(index);
  }

  expand() {
    this.moveTo(0);
  }

  render() {
    const { snapPoints = [], enablePanDownToClose, children } = this.props;
    return (
      <View
        testID="bottomSheet"
        accessibilityValue={{ text: String(snapPoints[0] ?? '') }}
        accessibilityState={{ expanded: this.state.index !== -1 }}
      >
        {enablePanDownToClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Drag the sheet down"
            onPress={() => this.moveTo(-1)}
          />
        ) : null}
        {children}
      </View>
    );
  }
}

/** The library's module with the sheet replaced, for a `jest.mock` factory. */
export function bottomSheetModule() {
  return { ...jest.requireActual('@gorhom/bottom-sheet/mock'), __esModule: true, default: BottomSheetDouble };
}
