import { TextInputBox } from '../../forms/controls';

export interface TextBoxProps {
  /** the message under the field; "" for none */
  errorMessage: string;
  /** the label, which is also the placeholder */
  lable: string;
  /** the bound field of the holder form */
  Name: string;
  /** the red frame, whatever the message */
  isErrorBorder?: boolean;
  onChangeText: (text: string) => void;
  /** called with the field's name on focus and before every change, so the form can scroll to it */
  handleChangeText?: (name: string) => void;
  testID?: string;
}

/** The labelled input of the holder form's name and team name, its message kept by the form. */
export function TextBox({
  errorMessage,
  lable,
  Name,
  isErrorBorder = false,
  onChangeText,
  handleChangeText,
  testID,
}: TextBoxProps) {
  return (
    <TextInputBox
      name={Name}
      label={lable}
      placeholder={lable}
      errorMessage={errorMessage}
      isErrorBorder={isErrorBorder || errorMessage !== ''}
      onChangeText={(text) => {
        handleChangeText?.(Name);
        onChangeText(text);
      }}
      handleChangeText={handleChangeText}
      testID={testID}
    />
  );
}
