import type { Role } from 'react-native';

/** A browser's list of options is a list box: the role its options and their combobox expect. */
export const OPTIONS_LIST_ROLE = 'listbox' as Role;
