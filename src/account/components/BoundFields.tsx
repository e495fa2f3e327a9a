import { useController, useFormContext, useFormState } from 'react-hook-form';

import { WhatsAppOptInCheckBox } from '../../core/ui/WhatsAppOptInCheckBox';
import { CustomRadioButton, TextInputBox, type TextInputBoxProps } from '../../forms/controls';

const keepsNoState = () => undefined;

/**
 * The WhatsApp opt-in bound to the form's `IsWhatsAppActive`. The tick shows the form's own
 * value, so what the buyer sees is what a save sends; only this box draws again on a tap.
 */
export function WhatsAppField({ label, testID }: { label: string; testID?: string }) {
  const { field } = useController({ name: 'IsWhatsAppActive' });
  return (
    <WhatsAppOptInCheckBox
      whatsAppChecked={field.value === true}
      setWhatsAppChecked={keepsNoState}
      setFieldValue={(_name, value) => field.onChange(value)}
      Detaile={label}
      testID={testID}
    />
  );
}

/** The gender pills bound to the form's `Gender`. */
export function GenderField({ testID }: { testID?: string }) {
  const { setValue } = useFormContext();
  const { field, fieldState } = useController({ name: 'Gender' });
  return (
    <CustomRadioButton
      values={field.value}
      error={fieldState.error?.message ?? ''}
      setFieldValue={(name, value) => setValue(name, value, { shouldDirty: true, shouldTouch: true })}
      testID={testID}
    />
  );
}

export type RuledTextFieldProps = Omit<TextInputBoxProps, 'onChangeText'> & {
  /** Whether the field takes the new text; a refused change leaves it as it was. */
  accepts: (text: string) => boolean;
};

/** A text field with its own character rule in place of the usual one. */
export function RuledTextField({ name, accepts, ...rest }: RuledTextFieldProps) {
  const { setValue } = useFormContext();
  const { isSubmitted } = useFormState({ name, exact: true });
  const onChangeText = (text: string) => {
    if (accepts(text)) setValue(name, text, { shouldDirty: true, shouldValidate: isSubmitted });
  };
  return <TextInputBox name={name} onChangeText={onChangeText} {...rest} />;
}
