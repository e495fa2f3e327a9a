/** The captain form's thirty questions, each drawn through the form's own control of its type and counted. */
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import {
  CaptainCustomField,
  buildCaptainSchemaMap,
  captainFormResolver,
  captainStartingValues,
  convertToFormData,
} from '../src/forms/captain';
import { thirtyQuestions } from './answerScreens';
import { Counted, type RenderCounter } from './renderCounts';

export function LongCaptainForm({ counter }: { counter: RenderCounter }) {
  counter.count('form');
  // Built once per mount: a fresh array on each draw would also rebuild the schema, which depends
  // on it. When the conversion gives null or undefined, the form simply has no questions.
  const descriptors = useMemo(() => convertToFormData(thirtyQuestions()) ?? [], []);
  const schema = useMemo(() => buildCaptainSchemaMap(descriptors), [descriptors]);
  // The starting values are worked out on every draw, but useForm takes its defaults from the
  // first. The resolver gets the schema through a function.
  const form = useForm({
    defaultValues: captainStartingValues(descriptors),
    resolver: captainFormResolver(() => schema),
  });
  return (
    <FormProvider {...form}>
      <ScrollView>
        {descriptors.map((descriptor) => (
          <Counted key={descriptor.id} id={String(descriptor.id)} counter={counter}>
            <CaptainCustomField descriptor={descriptor} />
          </Counted>
        ))}
      </ScrollView>
    </FormProvider>
  );
}
