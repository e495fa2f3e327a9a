import { sampleData, type SampleData } from './data';

/** What the stand-in keeps in memory for the life of the process. */
export type State = SampleData;

export function createState(): State {
  return structuredClone(sampleData);
}
