import type { Role } from 'react-native';

/** The role of an open drop-down's list of options: phones know no list box, and read a list. */
export const OPTIONS_LIST_ROLE: Role = 'list';
