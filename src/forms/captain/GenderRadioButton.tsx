/*
 * Binds the gender pills to one form field. The field's value decides whether a message may be
 * shown, and that filtered message then drives the ring, the accessibility state and the text
 * below together.
 */
import { View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { t } from '../../core/i18n';
import { appColors, typeScale } from '../../core/theme';
import { ErrorMessage, GENDER, GenderPills, type GenderPillsLook, useFieldError } from '../controls';
import { useCaptainField } from './boundField';

export interface GenderRadioButtonProps {
  name: string;
  testID?: string;
}

const look: GenderPillsLook = {
  chosenPill: { borderWidth: 0.5, borderColor: appColors.disabledGray },
  otherPill: { backgroundColor: appColors.normalGray },
  text: { ...typeScale.bodySmall, color: appColors.textBlack },
  tickColour: appColors.textBlack,
  labelPrefix: '   ',
};

/**
 * The captain's gender, bound to its field. A press marks the field touched. A message shows
 * while no pill is chosen, whatever "nothing" the field holds (0, "" or none).
 */
export function GenderRadioButton({ name, testID }: GenderRadioButtonProps) {
  const { field, message } = useCaptainField(name);
  const { setValue } = useFormContext();
  // The comparison is strict, so 0, an empty string and undefined all count as unchosen.
  const unchosen = field.value !== GENDER.Male && field.value !== GENDER.Female;
  // Once a pill is chosen, a message still held by the form is blanked, which also takes away the
  // ring.
  const shown = unchosen ? message : '';
  const invalid = useFieldError(shown, t('Gender'));
  return (
    <View testID={testID}>
      <GenderPills
        value={field.value}
        onPick={(code) =>
          setValue(name, code, { shouldTouch: true, shouldDirty: true, shouldValidate: true })
        }
        ringed={shown !== ''}
        look={look}
        accessibilityLabel={t('Gender')}
        invalid={invalid.control}
      />
      <ErrorMessage error={shown} id={invalid.messageId} />
    </View>
  );
}
