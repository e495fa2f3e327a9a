import { StyleSheet, Text, View } from 'react-native';

export interface TitleScreenProps {
  eventText?: string;
  eventCategory?: string;
  eventheight?: number;
  eventmt?: number;
  eventml?: number;
}

/** The title block of an event card: category over name, one line each. */
export function TitleScreen({
  eventText = '',
  eventCategory = '',
  eventheight,
  eventmt,
  eventml,
}: TitleScreenProps) {
  return (
    <View style={{ height: eventheight, marginTop: eventmt, marginLeft: eventml, marginRight: eventml }}>
      <Text numberOfLines={1} style={styles.category}>
        {eventCategory.toUpperCase()}
      </Text>
      <Text numberOfLines={1} style={styles.name}>
        {eventText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  category: { color: '#7A7A7A', fontFamily: 'PoppinsRegular', fontSize: 8, lineHeight: 12 },
  name: { color: '#000000', fontFamily: 'PoppinsMedium', fontSize: 12, lineHeight: 17 },
});
