import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { appColors, spacing } from '../../core/theme';
import { listLoadParts, NoRecordsFounds } from '../../core/ui';
import type { MembershipCardData } from '../rules';
import { MembershipCardView } from './MembershipCardView';

const keyOf = (card: MembershipCardData, index: number) => `${card.membershipPlanId}-${index}`;

export interface MembershipCardListProps {
  cards: MembershipCardData[];
  /** the cards' action rows */
  buttonShow: boolean;
  /** the empty view, once the service has said there is nothing to list */
  emptyShown?: boolean;
  /** the screen's part of the ids: `<screenId>.list`, `<screenId>.card.<index>` */
  screenId: string;
  /** the last load failed: said above the cards an earlier answer left, or in their place */
  failed: boolean;
  onRetry: () => void;
}

/** A screen's whole list of membership cards. */
export function MembershipCardList({
  cards,
  buttonShow,
  emptyShown = false,
  screenId,
  failed,
  onRetry,
}: MembershipCardListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: MembershipCardData; index: number }) => (
      <MembershipCardView card={item} buttonShow={buttonShow} testID={`${screenId}.card.${index}`} />
    ),
    [buttonShow, screenId],
  );

  return (
    <FlatList
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={[styles.content, cards.length === 0 && styles.empty]}
      {...listLoadParts({
        failed,
        hasRows: cards.length > 0,
        onRetry,
        empty: emptyShown ? <NoRecordsFounds /> : null,
        testID: `${screenId}.loadFailed`,
      })}
      testID={`${screenId}.list`}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  content: { padding: spacing.lg },
  empty: { flexGrow: 1 },
});
