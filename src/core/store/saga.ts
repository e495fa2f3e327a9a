/** A worker's generator; what each `yield` gives back depends on its effect, so it stays loose. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Saga<R = unknown> = Generator<unknown, R, any>;
