import { useEffect, useState } from 'react';
import { BackHandler, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoadFailed } from '../../core/feedback/useBusy';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, radius, spacing, typeScale, useAppColors } from '../../core/theme';
import { AppText, LoadFailed, NoRecordsFounds } from '../../core/ui';
import { EventRowGap, eventRowKey, eventRowLayout, renderEventRow } from '../components/EventRows';
import { ORGANIZER_EVENT_KINDS, type OrganizerEventKind } from '../rules';
import { selectOrganizationEvents } from '../selectors';
import { fetchOrganizationEvent, ORGANIZER_EVENTS_LOAD, setOrganizationEvent } from '../state';
import type { OrganizationEventFilter } from '../types';

/** The request of one organizer's events of one kind. */
export function organizationEventFilter(
  orgId: number | string,
  kind: OrganizerEventKind,
): OrganizationEventFilter {
  const flags = ORGANIZER_EVENT_KINDS.find((entry) => entry.kind === kind) ?? ORGANIZER_EVENT_KINDS[0];
  return {
    CountryId: '',
    EventTypeId: 0,
    OrganizationDetailsId: orgId,
    IsLiveOnly: flags.IsLiveOnly,
    IsCompleted: flags.IsCompleted,
    IsBuyerMobileAppRequest: true,
    IsLoading: true,
  };
}

/** One organizer's events: all of them, the active ones or the completed ones. */
export function OrganizationEventsScreen({ route }: ScreenProps<'OrganizationEvents'>) {
  const dispatch = useDispatch();
  const colors = useAppColors();
  // a number from a card, or the text of a link, which may also leave it out
  const orgId = route.params?.orgId ?? '';
  const { isNotRecordFound, organizationEvents } = useSelector(selectOrganizationEvents);
  // the chosen kind belongs to one organizer: another organizer starts on "all"
  const [choice, setChoice] = useState<{ orgId: number | string; kind: OrganizerEventKind }>({
    orgId,
    kind: 'all',
  });
  const kind = choice.orgId === orgId ? choice.kind : 'all';
  const failed = useLoadFailed(ORGANIZER_EVENTS_LOAD);

  useEffect(() => {
    // the hardware back button always leads home, whichever screen opened this one
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      rootNavigation.navigate('Home');
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // no earlier organizer's events show while this one's load
    dispatch(setOrganizationEvent({ isNotRecordFound: false, organizationEvents: [] }));
    dispatch(fetchOrganizationEvent(organizationEventFilter(orgId, 'all')));
  }, [dispatch, orgId]);

  const choose = (next: OrganizerEventKind) => {
    dispatch(fetchOrganizationEvent(organizationEventFilter(orgId, next)));
    setChoice({ orgId, kind: next });
  };

  return (
    <View style={styles.screen} testID="organizationEvents.screen">
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.kinds}
          accessibilityRole="tablist"
        >
          {ORGANIZER_EVENT_KINDS.map((entry) => {
            const chosen = entry.kind === kind;
            return (
              <Pressable
                key={entry.kind}
                accessibilityRole="tab"
                aria-selected={chosen}
                accessibilityLabel={t(entry.labelKey)}
                testID={`organizationEvents.kind.${entry.kind}`}
                onPress={() => choose(entry.kind)}
                style={[styles.kind, { backgroundColor: chosen ? colors.themeSecondary : colors.textGray }]}
              >
                <AppText
                  style={[styles.kindText, { color: chosen ? colors.textwhite : colors.themeSecondary }]}
                >
                  {t(entry.labelKey)}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {failed ? (
        // rows still on show belong to another kind than the one chosen: the failure replaces them
        <LoadFailed
          onRetry={() => dispatch(fetchOrganizationEvent(organizationEventFilter(orgId, kind)))}
          testID="organizationEvents.loadFailed"
        />
      ) : organizationEvents.length > 0 ? (
        <FlatList
          testID="organizationEvents.list"
          data={organizationEvents}
          renderItem={renderEventRow}
          keyExtractor={eventRowKey}
          getItemLayout={eventRowLayout}
          ItemSeparatorComponent={EventRowGap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
        />
      ) : isNotRecordFound ? (
        <NoRecordsFounds />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  // the three kinds fit a phone's width, so none stands cut at the edge
  kinds: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  kind: { height: 41, borderRadius: radius.sm, paddingHorizontal: spacing.md, justifyContent: 'center' },
  kindText: typeScale.labelTiny,
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
});
