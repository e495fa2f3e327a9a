/*
 * Draws one merchandise line of a booking, from its picture and unit price to its attributes and
 * quantity. The card drops missing attributes and hands the others to rows, which take their
 * caption from attributeCaption and show the value as a swatch or a chip. Missing texts fall back
 * to empty and a missing price or quantity to 0, so an incomplete line still renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MerchandiseLabel } from '../../checkout';
import { appColors, radius, spacing, typeface, typeScale } from '../../core/theme';
import { AppText, colourName } from '../../core/ui';
import { RemotePicture } from '../../discovery';
import type { BookedAttribute, BookedMerchandiseItem } from '../detailTypes';

export interface BookedMerchandiseCardProps extends BookedMerchandiseItem {
  CurrencyCode?: string | null;
  /**
   * Also the prefix of the attribute rows' IDs, so two cards on one screen need different values
   * to be told apart.
   */
  testID?: string;
}

/** A unit price with exactly three decimals; anything but a number reads as 0. */
export function unitPriceText(price: unknown): string {
  // Number() lets numeric strings through, so "12.5" prints as 12.500. It turns null and an empty
  // string into 0, and undefined or words into NaN.
  const value = typeof price === 'number' && Number.isFinite(price) ? price : Number(price);
  // Catches NaN and Infinity before toFixed, which would print them as words in place of a price.
  return (Number.isFinite(value) ? value : 0).toFixed(3);
}

/**
 * An attribute's caption: its name and a colon. A booked line's DisplayText is the option that
 * was chosen, so a line without a name has no caption rather than the option twice.
 */
export function attributeCaption(attribute: BookedAttribute): string | undefined {
  // The type test guards trim, as the name may be null. A name of blanks trims to nothing and
  // counts as missing, while " Size " gives "Size:".
  const name = typeof attribute.AttributeName === 'string' ? attribute.AttributeName.trim() : '';
  return name === '' ? undefined : `${name}:`;
}

function AttributeRow({ attribute, testID }: { attribute: BookedAttribute; testID: string }) {
  // The one string serves both looks: the background colour when IsColor is exactly true,
  // otherwise the chip's text. A missing DisplayText leaves an empty chip.
  const value = attribute.DisplayText ?? '';
  const caption = attributeCaption(attribute);
  return (
    <View style={styles.attribute} testID={testID}>
      {caption ? <MerchandiseLabel label={caption} /> : null}
      {attribute.IsColor === true ? (
        <View
          style={[styles.swatch, { backgroundColor: value }]}
          role="img"
          aria-label={colourName(value)}
          testID={`${testID}.swatch`}
        />
      ) : (
        <View style={styles.chip} testID={`${testID}.chip`}>
          <AppText style={styles.chipText}>{value}</AppText>
        </View>
      )}
    </View>
  );
}

/** One merchandise line bought with the booking, read-only. */
export const BookedMerchandiseCard = memo(function BookedMerchandiseCard({
  EventMerchandiseImage,
  MerchandiseName,
  Instruction,
  Price,
  CurrencyCode,
  Quantity,
  ListOfEventMerchandiseAttributeMapping,
  testID = 'bookedMerchandise',
}: BookedMerchandiseCardProps) {
  // Only a real array is walked, and null entries go before a row reads their fields. Keys and
  // test IDs count what is left, so in [null, a] the entry a becomes attribute 0.
  const attributes = Array.isArray(ListOfEventMerchandiseAttributeMapping)
    ? ListOfEventMerchandiseAttributeMapping.filter((a) => a != null)
    : [];
  return (
    <View style={styles.card} testID={testID}>
      <RemotePicture uri={EventMerchandiseImage ?? undefined} style={styles.picture} fit="cover" />
      <View style={styles.text}>
        <AppText style={styles.name}>{MerchandiseName ?? ''}</AppText>
        {Instruction ? <AppText style={styles.instruction}>{Instruction}</AppText> : null}
        <AppText style={styles.price}>{`${CurrencyCode ?? ''} ${unitPriceText(Price)}`}</AppText>
        {attributes.map((attribute, i) => (
          <AttributeRow key={i} attribute={attribute} testID={`${testID}.attribute.${i}`} />
        ))}
        <AppText style={styles.quantity}>{`QTY: ${Quantity ?? 0}`}</AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.lg,
    padding: spacing.sm,
    marginBottom: spacing.sm,
    backgroundColor: appColors.textwhite,
  },
  picture: { width: 80, height: 80, borderRadius: radius.md, backgroundColor: appColors.textGray },
  text: { flex: 1, gap: spacing.xxs },
  name: { ...typeScale.labelSmall, color: appColors.textBlack },
  instruction: { ...typeScale.caption, color: appColors.textDarkGray },
  // a currency code and its figures read left to right in either language
  price: {
    ...typeface('semiBold', 12),
    color: appColors.textBlack,
    writingDirection: 'ltr',
  },
  attribute: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  swatch: {
    width: 16,
    height: 16,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: appColors.outlineSoft,
  },
  chip: {
    borderWidth: 1,
    borderColor: appColors.outlineSoft,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
  },
  chipText: { ...typeScale.captionSmall, color: appColors.textBlack },
  quantity: { ...typeScale.caption, color: appColors.textBlack },
});
