/** A form around the controls under test, with the app's theme and a submit button. */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type Resolver, type UseFormReturn } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PaperThemeDefault } from '../src/core/theme';

/** A resolver from a plain check that names the message of each failing field. */
export function messagesResolver(
  check: (values: FieldValues) => Record<string, string | undefined>,
): Resolver<FieldValues> {
  // Messages that are undefined or empty are dropped, so a check may name every field it looks at:
  // { Email: 'Required', City: undefined } fails Email alone.
  return async (values) => {
    const failures = Object.entries(check(values)).filter((entry): entry is [string, string] =>
      Boolean(entry[1]),
    );
    // An empty errors object is how react-hook-form knows the values passed; only then does
    // handleSubmit go on to the submit handler.
    if (failures.length === 0) return { values, errors: {} };
    return {
      values: {},
      errors: Object.fromEntries(failures.map(([name, message]) => [name, { type: 'validation', message }])),
    };
  };
}

export interface FormHarnessOptions {
  defaultValues?: FieldValues;
  resolver?: Resolver<FieldValues>;
  mode?: 'onSubmit' | 'onChange' | 'onBlur' | 'onTouched' | 'all';
}

export interface RenderedForm {
  /** The live form: values, touched fields and errors as the controls left them. */
  form: () => UseFormReturn<FieldValues>;
  /**
   * handleSubmit calls this with the values first and the press event second, so an assertion on
   * the call's arguments has to allow for both.
   */
  onSubmit: jest.Mock;
}

function Harness({
  options,
  onForm,
  onSubmit,
  children,
}: {
  options: FormHarnessOptions;
  onForm: (form: UseFormReturn<FieldValues>) => void;
  onSubmit: (values: FieldValues) => void;
  children: ReactNode;
}) {
  const form = useForm<FieldValues>({
    defaultValues: options.defaultValues,
    resolver: options.resolver,
    mode: options.mode ?? 'onSubmit',
  });
  // Handed out during every draw of the harness, so the holder is filled by the time the first
  // render finishes and follows later draws.
  onForm(form);
  return (
    <FormProvider {...form}>
      {children}
      <Pressable accessibilityRole="button" accessibilityLabel="Submit" onPress={form.handleSubmit(onSubmit)}>
        <Text>Submit</Text>
      </Pressable>
    </FormProvider>
  );
}

export function ThemeProviders({ children }: { children: ReactNode }) {
  return <PaperProvider theme={PaperThemeDefault}>{children}</PaperProvider>;
}

export async function renderForm(
  children: ReactNode,
  options: FormHarnessOptions = {},
): Promise<RenderedForm> {
  // Filled by the harness through onForm. It is read through a function rather than returned as a
  // value, so a test that asks after an interaction gets the form of the latest draw.
  let current: UseFormReturn<FieldValues> | undefined;
  const onSubmit = jest.fn();
  await render(
    <Harness options={options} onForm={(form) => (current = form)} onSubmit={onSubmit}>
      {children}
    </Harness>,
    { wrapper: ThemeProviders },
  );
  return {
    form: () => {
      if (!current) throw new Error('the form has not rendered');
      return current;
    },
    onSubmit,
  };
}
