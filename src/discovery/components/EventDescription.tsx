/*
 * Shows an event's HTML description in a view whose height follows its content. The text is
 * sanitized first, then HtmlView renders it and reports its height through onHeight. That height,
 * together with the expanded flag, sets the view's own height and decides whether the toggle
 * appears.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sanitizeHtml } from '../../core/html/sanitize';
import { HtmlView } from '../../core/platform/HtmlView';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import { DESCRIPTION_CSS, descriptionHasMore, descriptionHeight } from '../eventPage';

/**
 * The organizer's description, cleaned of anything that could run or mislead, in a page that
 * does not scroll by itself: collapsed it shows up to 330 of the page, and a longer page gets
 * a toggle that shows it whole.
 */
export function EventDescription({ description }: { description?: string }) {
  // A height report or a tap on the toggle renders this again; the memo keeps those renders from
  // sanitizing the same text anew.
  const body = useMemo(() => sanitizeHtml(description), [description]);
  // Stays 0 until the page reports its height, so the first draw uses whatever descriptionHeight
  // gives for 0.
  const [measured, setMeasured] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the description arrives later.
  if (!description) return null;
  return (
    <View style={styles.block} testID="eventDetail.description">
      <HtmlView
        body={body}
        css={DESCRIPTION_CSS}
        title="Event description"
        scrollEnabled={false}
        onHeight={setMeasured}
        style={{ height: descriptionHeight(expanded, measured) }}
      />
      {descriptionHasMore(measured) ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityLabel={expanded ? 'View Less' : 'View More'}
          style={styles.toggle}
          onPress={() => setExpanded((open) => !open)}
          hitSlop={8}
        >
          <AppText style={styles.toggleText}>{expanded ? 'View Less' : 'View More'}</AppText>
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color={appColors.linkBlue}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.md },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xxs,
    paddingVertical: 6,
  },
  toggleText: { ...typeScale.labelSmall, color: appColors.linkBlue },
});
