interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
}

/** In a browser, Escape closes an open list, as people expect of a drop-down. */
export function closeOnEscapeProps(close: () => void): object {
  return {
    onKeyDown: (event: KeyEventLike) => {
      if ((event.key ?? event.nativeEvent?.key) === 'Escape') close();
    },
  };
}
