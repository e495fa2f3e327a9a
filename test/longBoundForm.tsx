/**
 * A long hand-written form of bound controls, the shape of the checkout and profile forms:
 * text fields, dates, a phone number, drop-downs and the gender choice.
 */
import { memo, useCallback } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PaperThemeDefault } from '../src/core/theme';
import { CustomRadioButton, DatePicker, DropDown, PhoneInput, TextInputBox } from '../src/forms/controls';
import { Counted, type RenderCounter } from './renderCounts';

/**
 * Indexes 0 to 29 give one phone (5), one gender (9), dates at 3, 10, 17 and 24, drop-downs at 8
 * and 19, and text for the other 22.
 */
export const LONG_FORM_SIZE = 30;

type Kind = 'text' | 'date' | 'phone' | 'dropDown' | 'gender';

/** Field i of the form: mostly text, with every other kind of control among them. */
export function boundFieldKind(i: number): Kind {
  // The first match wins. No index below 30 fits two rules; the first to do so is 52 (52 % 7 = 3,
  // 52 % 11 = 8), which would be a date.
  if (i === 5) return 'phone';
  if (i === 9) return 'gender';
  if (i % 7 === 3) return 'date';
  if (i % 11 === 8) return 'dropDown';
  return 'text';
}

/**
 * The phone and gender names carry no index, so the form can hold just one of each: a second would
 * share the first one's value. They must match the names in the default values and in useWatch.
 */
export const fieldName = (i: number) =>
  boundFieldKind(i) === 'phone' ? 'PhoneNo' : boundFieldKind(i) === 'gender' ? 'Gender' : `Field${i}`;

const choices = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
  { label: 'Three', value: 3 },
];

/** The gender choice reads its own field, as a form does that wants the rest left alone. */
function BoundGender() {
  const { setValue } = useFormContext();
  // The subscription sits here rather than in the form, so a new gender redraws this component
  // without a draw of LongBoundForm.
  const gender = useWatch({ name: 'Gender' });
  const setFieldValue = useCallback(
    (field: string, value: unknown) => setValue(field, value, { shouldTouch: true }),
    [setValue],
  );
  return <CustomRadioButton values={gender} setFieldValue={setFieldValue} error="" />;
}

/**
 * With the index as its only prop, memo lets a field skip a draw that comes from its parent; it
 * still draws when the form context it reads changes.
 */
const Field = memo(function Field({ i }: { i: number }) {
  const { setValue } = useFormContext();
  // Kept the same between draws so that the controls aren't handed a new function prop each time.
  const setFieldValue = useCallback((field: string, value: unknown) => setValue(field, value), [setValue]);
  switch (boundFieldKind(i)) {
    case 'phone':
      return (
        <PhoneInput name="PhoneNo" label="Phone Number" CountryCode="GB" setFieldValue={setFieldValue} />
      );
    case 'gender':
      return <BoundGender />;
    case 'date':
      return <DatePicker name={fieldName(i)} label={`Day ${i}`} />;
    case 'dropDown':
      return (
        <DropDown
          name={fieldName(i)}
          labelField="label"
          valueField="value"
          placeholder={`Choice ${i}`}
          data={choices}
          setFieldValue={setFieldValue}
        />
      );
    default:
      return (
        <TextInputBox name={fieldName(i)} label={`Question ${i}`} helpText={i % 4 === 0 ? 'Help' : ''} />
      );
  }
});

export function LongBoundForm({ counter }: { counter: RenderCounter }) {
  // Counted in the body, so this tells draws of the form itself apart from commits inside a field,
  // which Counted records under the field's name.
  counter.count('form');
  const form = useForm({
    mode: 'onChange',
    defaultValues: { PhoneNo: '', CountryCode: 'GB', PhoneCode: '44', Gender: 0 },
  });
  return (
    <PaperProvider theme={PaperThemeDefault}>
      <FormProvider {...form}>
        <ScrollView>
          {Array.from({ length: LONG_FORM_SIZE }, (_, i) => (
            <Counted key={i} id={fieldName(i)} counter={counter}>
              <Field i={i} />
            </Counted>
          ))}
        </ScrollView>
      </FormProvider>
    </PaperProvider>
  );
}
