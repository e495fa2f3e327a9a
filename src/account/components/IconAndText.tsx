import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface IconAndTextProps {
  title: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
}

/** A small badge: an icon, then its text in the same colour. */
export function IconAndText({ title, icon, color }: IconAndTextProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={14} color={color} />
      <Text style={[styles.title, { color }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 4, fontFamily: 'Poppins500', fontSize: 11 },
});
