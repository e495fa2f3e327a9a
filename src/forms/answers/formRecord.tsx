import type { ComponentType } from 'react';
import { useWatch, type Control, type FieldValues } from 'react-hook-form';

import type { CustomFieldDetail } from '../customFields';
import { formHelpersOf, isBookingMode, type CustomFieldControlProps } from './answerControl';

interface BoundArray {
  control: Control<FieldValues>;
  name: string;
}

function boundArrayOf(props: CustomFieldControlProps): BoundArray | undefined {
  if (isBookingMode(props.customFieldData)) return undefined;
  const helpers = formHelpersOf(props);
  return helpers?.control && helpers.name ? { control: helpers.control, name: helpers.name } : undefined;
}

/**
 * In form mode with a react-hook-form array, a control reads its own record from the form, so
 * an answer written at its place redraws that control alone and never the whole form.
 */
export function withFormRecord<P extends CustomFieldControlProps>(Control: ComponentType<P>) {
  function FormBoundAnswer({ bound, ...props }: P & { bound: BoundArray }) {
    const live = useWatch({ control: bound.control, name: `${bound.name}.${props.index}`, exact: true }) as
      CustomFieldDetail | undefined;
    const shown = { ...props, customFieldDetail: live ?? props.customFieldDetail } as unknown as P;
    return <Control {...shown} />;
  }

  function AnswerControl(props: P) {
    // A list from a bad reply may hold holes; they draw nothing rather than break the screen.
    if (props.customFieldDetail == null) return null;
    const bound = boundArrayOf(props);
    return bound ? <FormBoundAnswer {...props} bound={bound} /> : <Control {...props} />;
  }
  AnswerControl.displayName = `Answer(${Control.displayName ?? Control.name})`;
  return AnswerControl;
}
