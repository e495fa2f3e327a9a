import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import HomePlaceholderScreen from './HomePlaceholderScreen';

export default function App() {
  return (
    <View style={styles.root}>
      <HomePlaceholderScreen />
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
