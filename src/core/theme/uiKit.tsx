export { MD3LightTheme, PaperProvider, useTheme, type MD3Theme } from 'react-native-paper';
