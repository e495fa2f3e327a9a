/** Counts how often each part of a screen draws, for the render-count tests and scenarios. */
import { Profiler, type ReactNode } from 'react';

export class RenderCounter {
  private readonly counts = new Map<string, number>();

  /** A React Profiler callback: every commit that drew something inside the part counts once. */
  readonly onRender = (id: string) => {
    this.counts.set(id, (this.counts.get(id) ?? 0) + 1);
  };

  /** Counts a drawing of a part by hand, from the part's own body. */
  count(id: string): void {
    this.onRender(id);
  }

  of(id: string): number {
    return this.counts.get(id) ?? 0;
  }

  /** The parts other than `id` that drew, with their counts. */
  othersThan(id: string): Record<string, number> {
    return Object.fromEntries([...this.counts].filter(([part, count]) => part !== id && count > 0));
  }

  reset(): void {
    this.counts.clear();
  }
}

export function Counted({
  id,
  counter,
  children,
}: {
  id: string;
  counter: RenderCounter;
  children: ReactNode;
}) {
  return (
    <Profiler id={id} onRender={counter.onRender}>
      {children}
    </Profiler>
  );
}
