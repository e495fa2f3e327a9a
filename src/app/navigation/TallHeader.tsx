import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors, spacing } from '../../core/theme';
import { AppText } from '../../core/ui';

/**
 * A header of its own height, for the routes whose header is taller than the stack's own (which
 * no platform lets a stack change): the route's back arrow, its title and its right side, in
 * one row that follows the layout's direction, under the status bar.
 */
export function TallHeader({
  options,
  height,
}: Pick<NativeStackHeaderProps, 'options'> & { height: number }) {
  const insets = useSafeAreaInsets();
  const title = typeof options.title === 'string' ? options.title : '';
  const headerTitle = options.headerTitle;
  let shownTitle: ReactNode;
  if (typeof headerTitle === 'function') shownTitle = headerTitle({ children: title });
  else if (isValidElement(headerTitle)) shownTitle = headerTitle;
  else
    shownTitle = (
      <AppText accessibilityRole="header">{typeof headerTitle === 'string' ? headerTitle : title}</AppText>
    );
  return (
    <View
      style={[styles.header, { paddingTop: insets.top, height: height + insets.top }]}
      testID="header.tall"
    >
      <View style={styles.side}>{options.headerLeft?.({ canGoBack: true })}</View>
      <View style={styles.title}>{shownTitle}</View>
      <View style={styles.side}>{options.headerRight?.({ canGoBack: true })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: appColors.textwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.outlineSoft,
  },
  side: { justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, justifyContent: 'center', paddingHorizontal: spacing.xs },
});
