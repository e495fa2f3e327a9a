import * as fieldMeasure from '../src/core/ui/fieldMeasure';

/**
 * Stands the fields of a form at tops of its scrolling content, as the phone would measure them.
 * A field is named by the testID of its place; a field not placed cannot be measured.
 */
export function placeFields(tops: Record<string, number> = {}) {
  const placed: Record<string, number> = { ...tops };
  jest.spyOn(fieldMeasure, 'measureInContent').mockImplementation((field, _scroll, found) => {
    const testID = (field as unknown as { props?: { testID?: string } }).props?.testID;
    const y = testID === undefined ? undefined : placed[testID];
    if (y !== undefined) found(y);
  });
  return {
    place(testID: string, y: number) {
      placed[testID] = y;
    },
  };
}
