/** The captain form's thirty questions, each drawn through the control of its type and counted. */
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import {
  CaptionedDropDown,
  CheckBoxGroup,
  MultiselectDropdown,
  RadioButtonGroup,
  buildCaptainSchemaMap,
  captainFormResolver,
  captainStartingValues,
  convertToFormData,
  type FormFieldDescriptor,
} from '../src/forms/captain';
import { DatePicker, TextInputBox } from '../src/forms/controls';
import { FieldType } from '../src/forms/customFields';
import { thirtyQuestions } from './answerScreens';
import { Counted, type RenderCounter } from './renderCounts';

function CaptainField({ descriptor }: { descriptor: FormFieldDescriptor }) {
  const name = String(descriptor.id);
  const label = descriptor.label ?? '';
  const notes = { fieldDescription: descriptor.FieldDescription, hintText: descriptor.HintText };
  switch (descriptor.type) {
    case FieldType.Text:
    case FieldType.MultiLineText:
      return (
        <TextInputBox
          name={name}
          label={label}
          multiline={descriptor.type === FieldType.MultiLineText}
          helpText={descriptor.HelpText}
          {...notes}
        />
      );
    case FieldType.Date:
      return (
        <DatePicker
          name={name}
          label={label}
          MinDateArray={descriptor.MinDateArray}
          MaxDateArray={descriptor.MaxDateArray}
          {...notes}
        />
      );
    case FieldType.CheckBoxes:
      return (
        <CheckBoxGroup
          name={name}
          label={label}
          listOfCustomFieldOptions={descriptor.ListOfCustomFieldOptions}
          {...notes}
        />
      );
    case FieldType.RadioButtons:
      return (
        <RadioButtonGroup
          name={name}
          label={label}
          listOfCustomFieldOptions={descriptor.ListOfCustomFieldOptions}
          {...notes}
        />
      );
    case FieldType.MultiSelect:
      return (
        <MultiselectDropdown
          name={name}
          label={label}
          options={descriptor.ListOfCustomFieldOptions as never}
          {...notes}
        />
      );
    default:
      return (
        <CaptionedDropDown
          name={name}
          labelField="Label"
          valueField="EventCustomFieldOptionId"
          placeholder={label}
          data={descriptor.ListOfCustomFieldOptions as never}
          {...notes}
        />
      );
  }
}

export function LongCaptainForm({ counter }: { counter: RenderCounter }) {
  counter.count('form');
  const descriptors = useMemo(() => convertToFormData(thirtyQuestions()) ?? [], []);
  const schema = useMemo(() => buildCaptainSchemaMap(descriptors), [descriptors]);
  const form = useForm({
    defaultValues: captainStartingValues(descriptors),
    resolver: captainFormResolver(() => schema),
  });
  return (
    <FormProvider {...form}>
      <ScrollView>
        {descriptors.map((descriptor) => (
          <Counted key={descriptor.id} id={String(descriptor.id)} counter={counter}>
            <CaptainField descriptor={descriptor} />
          </Counted>
        ))}
      </ScrollView>
    </FormProvider>
  );
}
