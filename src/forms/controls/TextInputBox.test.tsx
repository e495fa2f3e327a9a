/*
 * Tests the text field bound to a form: which typed text it stores, how high it is drawn and when
 * its message and help appear. Every field test mounts a City field under a rule of at least three
 * characters, so "Oslo" passes and "Os" fails. Typing, focus, blur and submit are then fired at
 * it, and the result is read from the form and the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { messagesResolver, renderForm } from '../../../test/formHarness';
import { expectFieldMessage } from '../../../test/fieldMessage';
import { acceptsTypedText } from './textRule';
import { TextInputBox, type TextInputBoxProps } from './TextInputBox';

/** A form whose one rule: the city must hold at least three characters. */
const cityRule = messagesResolver((values) => ({
  City: String(values.City ?? '').length >= 3 ? undefined : 'City is too short',
}));

/**
 * By default the form validates on submit only; a test that needs an error while typing has to ask
 * for onChange.
 */
async function renderCity(
  props: Partial<TextInputBoxProps> = {},
  City = 'Oslo',
  mode: 'onSubmit' | 'onChange' = 'onSubmit',
) {
  const rendered = await renderForm(<TextInputBox name="City" label="City" {...props} />, {
    defaultValues: { City },
    resolver: cityRule,
    mode,
  });
  return { ...rendered, input: screen.getByLabelText('City') };
}

/** The styles of the input and of the boxes around it, innermost first. */
function stylesAround(element: { props: { style?: unknown }; parent: unknown } | null): object[] {
  const styles: object[] = [];
  // The walk starts at the input itself and climbs to the root, so a height counts whether it is
  // set on the input or on a box around it.
  for (let at = element; at; at = at.parent as typeof element) {
    const style = StyleSheet.flatten(at.props.style as never) as object | undefined;
    if (style) styles.push(style);
  }
  return styles;
}

describe('the character rule', () => {
  // Only the last character decides. "Zoë Smith" passes because it ends in h, while "Café" is
  // refused for its é. Empty text passes, so a field can be cleared, and "~" is the last printable
  // ASCII character.
  it.each([
    ['', true],
    ['Oslo', true],
    ['line\n', true],
    ['~', true],
    ['Café', false],
    ['مرحبا', false],
    ['party 🎉', false],
    ['tab\t', false],
    ['Zoë Smith', true],
  ])('%j is stored: %s', (text, stored) => {
    expect(acceptsTypedText(text)).toBe(stored);
  });
});

describe('TextInputBox', () => {
  // A refused text is dropped whole, not trimmed: "Oslé" leaves "Oslo" because that was the value
  // before the change.
  it.each([
    ['a text ending in ASCII', 'Osloé x', 'Osloé x'],
    ['a line feed at the end of a one-line field', 'Oslo\n', 'Oslo\n'],
    ['an accented letter at the end', 'Oslé', 'Oslo'],
    ['an emoji at the end', 'Oslo🎉', 'Oslo'],
    ['clearing the field', '', ''],
  ])('stores %s as the rule says', async (_case, typed, stored) => {
    const { form, input } = await renderCity();
    await fireEvent.changeText(input, typed);
    expect(form().getValues('City')).toBe(stored);
    expect(input).toHaveDisplayValue(stored);
  });

  it('tells the form which field is in use on focus and on every change, refused or not', async () => {
    const handleChangeText = jest.fn();
    const { input } = await renderCity({ handleChangeText });
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, 'Osloé');
    // One call comes from the focus and one from the change, since the name is reported before the
    // text is judged.
    expect(handleChangeText.mock.calls).toEqual([['City'], ['City']]);
  });

  it("lets the caller's own change handler replace the rule", async () => {
    const handleChangeText = jest.fn();
    const onChangeText = jest.fn();
    const { form, input } = await renderCity({ handleChangeText, onChangeText });
    await fireEvent.changeText(input, 'Bergen');
    expect(onChangeText).toHaveBeenCalledWith('Bergen');
    // The caller's handler takes the place of the field's own, which does both the reporting and
    // the storing, so the form still holds "Oslo".
    expect(handleChangeText).not.toHaveBeenCalled();
    expect(form().getValues('City')).toBe('Oslo');
  });

  // The field's height comes after the caller's style and wins over the 300 asked for. A
  // multi-line field also clears the height and sets its minimum and maximum both to 120. Each
  // case rules out the other's shape too.
  it.each([
    [false, { minHeight: 55 }, { minHeight: 120 }],
    [true, { minHeight: 120, maxHeight: 120 }, { minHeight: 55 }],
  ])('multi-line %s is drawn %j whatever height the caller asks', async (multiline, shape, notShape) => {
    const { input } = await renderCity({ multiline, style: { height: 300 } });
    const around = stylesAround(input);
    expect(around).toContainEqual(expect.objectContaining(shape));
    expect(around).not.toContainEqual(expect.objectContaining(notShape));
    expect(input.props.multiline).toBe(multiline);
  });

  it('keeps a known message hidden until the field was left', async () => {
    // Validation on change is needed here: the error must already exist in the form to show that
    // the field is holding it back. Typing does not mark this field touched; the blur does.
    const { form, input } = await renderCity({}, '', 'onChange');
    await fireEvent.changeText(input, 'Os');
    expect(form().getFieldState('City').error?.message).toBe('City is too short');
    expect(screen.queryByText('City is too short')).not.toBeOnTheScreen();
    await fireEvent(input, 'blur');
    expect(screen.getByText('City is too short')).toBeOnTheScreen();
  });

  it('shows its message after a submit even when never touched', async () => {
    // "Os" is there from the start and is never edited or left, so the submit alone brings the
    // message out, even though the form refuses to send.
    const { onSubmit, input } = await renderCity({ fieldDescription: 'Where you live', hintText: '' }, 'Os');
    expectFieldMessage(input, '');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expectFieldMessage(input, 'City is too short');
    expect(screen.getByText('Where you live')).toBeOnTheScreen();
  });

  // An empty help text counts as none, so no icon is drawn.
  it('offers help only when it has a help text', async () => {
    await renderCity({ helpText: '' });
    expect(screen.queryByRole('button', { name: 'Help' })).not.toBeOnTheScreen();
  });

  it('opens its help text from the help icon', async () => {
    await renderCity({ helpText: 'The town on your ID card' });
    await fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByText('The town on your ID card')).toBeOnTheScreen();
  });
});
