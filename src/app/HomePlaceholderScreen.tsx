import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the home screen until the event lists arrive. */
export default function HomePlaceholderScreen() {
  return (
    <View style={styles.container} testID="home.screen">
      <Text role="heading" style={styles.title}>
        Brivanto
      </Text>
      <Text style={styles.subtitle}>Find events and buy your tickets.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: '700', color: '#1B1B1F' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#46464F' },
});
