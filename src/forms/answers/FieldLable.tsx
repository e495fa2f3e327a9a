import { StyleSheet, View } from 'react-native';

import { appColors, typeScale, useAppColors } from '../../core/theme';
import { AppText } from '../../core/ui';
import type { CustomFieldDetail, CustomFieldValidation } from '../customFields';
import { fieldLook, hasText, TooltipComponent, type TooltipPosition } from '../controls';
import { findFieldEntry, type CustomFieldData } from './answerControl';

export interface FieldLableProps {
  /** The caption. */
  lable?: string | null;
  tooltipMsg?: string | null;
  tooltipPosition?: TooltipPosition;
  /** Inset of the caption from the start of its line. */
  paddingLeft?: number;
  AllowEdit?: boolean;
  /** Given together, they find the question's entry, whose required message frames the row. */
  errorMessages?: CustomFieldValidation[] | null;
  customFieldData?: CustomFieldData | null;
  customFieldDetail?: CustomFieldDetail | null;
  /** The red frame for fields whose messages live in form state. */
  custBorderError?: boolean;
  testID?: string;
}

/**
 * How far a caption stands in from the start of its row, so that it lines up with the options or
 * the chosen value under it rather than touching the field's edge.
 */
export const CAPTION_INSET = { choices: 14, lists: 10 } as const;

/**
 * The caption row over an option question. With the red left, right and bottom lines of the
 * control under it, a required message frames caption and control as one.
 */
export function FieldLable({
  lable,
  tooltipMsg,
  tooltipPosition = 'top',
  paddingLeft = 0,
  AllowEdit = true,
  errorMessages,
  customFieldData,
  customFieldDetail,
  custBorderError = false,
  testID,
}: FieldLableProps) {
  const colors = useAppColors();
  const entry =
    errorMessages && customFieldDetail
      ? findFieldEntry({ errorMessages, customFieldDetail, customFieldData: customFieldData ?? {} })
      : undefined;
  const framed = custBorderError || hasText(entry?.require);
  return (
    <View
      style={[styles.row, { backgroundColor: colors.normalGray }, framed && styles.framed]}
      testID={testID}
    >
      <AppText
        accessibilityRole="header"
        style={[
          styles.caption,
          { paddingStart: paddingLeft },
          !AllowEdit && { color: fieldLook.disabledText },
        ]}
      >
        {lable ?? ''}
      </AppText>
      {hasText(tooltipMsg) ? <TooltipComponent msg={tooltipMsg} position={tooltipPosition} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingTop: 8 },
  framed: {
    borderTopWidth: 1,
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderColor: fieldLook.errorRed,
  },
  caption: { flex: 1, ...typeScale.labelTiny, color: appColors.textBlack },
});
