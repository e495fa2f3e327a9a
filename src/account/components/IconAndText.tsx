/*
 * Draws a one-line badge from three props and keeps no state, so the caller decides the wording,
 * the icon and the colour.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, typeface } from '../../core/theme';
import { AppText } from '../../core/ui';

export interface IconAndTextProps {
  title: string;
  /**
   * Taken from the icon set's own props, so a name it lacks fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
}

/** A small badge: an icon, then its text in the same colour. */
export function IconAndText({ title, icon, color }: IconAndTextProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={14} color={color} />
      <AppText style={[styles.title, { color }]}>{title}</AppText>
    </View>
  );
}

/**
 * `marginStart` keeps the gap between icon and text in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: spacing.xs, ...typeface('medium', 11) },
});
