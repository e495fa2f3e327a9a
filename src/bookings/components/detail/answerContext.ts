import { createContext, useContext } from 'react';

import type { CustomFieldData } from '../../../forms/answers';

/** What every answer row of the detail shares; the screen keeps it steady between drawings. */
export interface AnswerContextValue {
  setCustomFieldData: (record: CustomFieldData) => void;
  /** Brings the field with this key into view; the text answers call it as they are typed in. */
  handleChangeText: (fieldKey: string) => void;
  AllowEdit: boolean;
}

const noop = () => undefined;

export const AnswerContext = createContext<AnswerContextValue>({
  setCustomFieldData: noop,
  handleChangeText: noop,
  AllowEdit: false,
});

export const useAnswerContext = () => useContext(AnswerContext);
