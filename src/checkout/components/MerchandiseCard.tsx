import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { radius, spacing, typeface, typeScale, useAppColors } from '../../core/theme';
import { AppText, colourName } from '../../core/ui';
import { threeDecimals, twoDecimals } from '../amountText';
import {
  attributeCaption,
  attributesOf,
  changeLine,
  errorsAfterChange,
  isLineComplete,
  isMarked,
  linesTotal,
  nextQuantity,
} from '../rules/merchandise';
import type {
  ChosenOption,
  MerchandiseAttribute,
  MerchandiseError,
  MerchandiseLine,
  MerchandiseOption,
} from '../types';

/** The card's one update: a new quantity, and the option pressed, if any. */
export type ChangeQuantity = (inputQuantity: number, option?: ChosenOption) => void;

/** The small bold caption of an attribute row. */
export function MerchandiseLabel({ label }: { label: string }) {
  const colors = useAppColors();
  return <AppText style={[styles.caption, { color: colors.textBlack }]}>{label}</AppText>;
}

export interface MerchandiseChipsProps {
  AttributeOptionsList: MerchandiseOption[] | null | undefined;
  changeQuantity: ChangeQuantity;
  /** the card's quantity, which a chip press keeps */
  Qty: number;
  MerchandiseAttributeMasterId: number;
  EventMerchandiseId: number;
  /** the attribute's name, for the chips' labels */
  attributeName: string;
}

/**
 * The option chips of one attribute. The chip pressed last is framed; a row starts with none
 * framed, even when the line already holds an option of the attribute (the option stays).
 */
function MerchandiseChips({
  AttributeOptionsList,
  changeQuantity,
  Qty,
  MerchandiseAttributeMasterId,
  EventMerchandiseId,
  attributeName,
  swatches,
}: MerchandiseChipsProps & { swatches: boolean }) {
  const colors = useAppColors();
  const [marked, setMarked] = useState<number | undefined>(undefined);
  const options = Array.isArray(AttributeOptionsList) ? AttributeOptionsList : [];
  return (
    <View style={styles.chips}>
      {options.map((option, index) => {
        const id = typeof option.IdInt === 'number' ? option.IdInt : index;
        const text = option.DisplayText ?? '';
        const isMarkedChip = marked === id;
        const press = () => {
          setMarked(id);
          changeQuantity(Qty, { IdInt: id, DisplayText: text, MerchandiseAttributeMasterId });
        };
        const border = { borderColor: isMarkedChip ? colors.textBlack : colors.cardBorder };
        return (
          <Pressable
            key={`${EventMerchandiseId}-${MerchandiseAttributeMasterId}-${id}`}
            role="radio"
            // a swatch is read by its colour's name, never by its code
            aria-label={t('Merchandise_Option', {
              attribute: attributeName,
              option: swatches ? colourName(text) : text,
            })}
            aria-checked={isMarkedChip}
            onPress={press}
            hitSlop={4}
            style={
              swatches
                ? [styles.swatch, border, { backgroundColor: text }]
                : [styles.textChip, border, isMarkedChip && styles.markedChip]
            }
            testID={`merchandise.${EventMerchandiseId}.option.${id}`}
          >
            {swatches ? null : (
              <AppText style={[styles.chipText, { color: colors.textBlack }]}>{text}</AppText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The options of a colour attribute, as swatches filled with the colour each names. */
export function MerchandiseColorLabel(props: MerchandiseChipsProps) {
  return <MerchandiseChips {...props} swatches />;
}

/** The options of any other attribute, as framed texts. */
export function MerchandiseTextLabel(props: MerchandiseChipsProps) {
  return <MerchandiseChips {...props} swatches={false} />;
}

export interface MerchandiseQtyProps {
  /** the stock, which only the service's check consults */
  totalQuantity?: number;
  MaxQuantityPerOrder: number;
  Qty: number;
  changeQuantity: ChangeQuantity;
  /** the item's name, for the buttons' labels */
  itemName?: string;
  testID?: string;
}

/** Minus, the quantity, plus. Plus from 0 always gives 1; after that it stops at the per-order limit. */
export function MerchandiseQty({
  MaxQuantityPerOrder,
  Qty,
  changeQuantity,
  itemName = '',
  testID = 'merchandise.qty',
}: MerchandiseQtyProps) {
  const colors = useAppColors();
  const press = (kind: 'plus' | 'minus') => changeQuantity(nextQuantity(kind, Qty, MaxQuantityPerOrder));
  return (
    <View style={[styles.qty, { borderColor: colors.cardBorder }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Merchandise_Fewer', { name: itemName })}
        hitSlop={6}
        onPress={() => press('minus')}
        testID={`${testID}.minus`}
      >
        <MaterialCommunityIcons name="minus" size={18} color={colors.textBlack} />
      </Pressable>
      <AppText
        style={[styles.qtyText, { color: colors.textBlack }]}
        accessibilityLabel={t('Merchandise_Quantity', { name: itemName })}
        accessibilityValue={{ text: String(Qty) }}
        testID={`${testID}.value`}
      >
        {String(Qty)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Merchandise_More', { name: itemName })}
        hitSlop={6}
        onPress={() => press('plus')}
        testID={`${testID}.plus`}
      >
        <MaterialCommunityIcons name="plus" size={18} color={colors.textBlack} />
      </Pressable>
    </View>
  );
}

export interface MerchandiseCardProps {
  Name?: string;
  EventMerchandiseAttributeMappingList?: MerchandiseAttribute[] | null;
  Price?: number;
  /** the currency code; the card puts a blank after it */
  CurrencyCode: string;
  /** the stock, handed to the quantity control */
  totalQuantity?: number;
  MaxQuantityPerOrder?: number;
  /**
   * The working list of chosen lines. The card edits it in place: it changes its item's line,
   * or appends a new one, and hands the same list to the setter, so a holder that keeps it in
   * state draws nothing again and reads the lines when it needs them.
   */
  sendMerchandiseData: MerchandiseLine[];
  setSendMerchandiseData: (lines: MerchandiseLine[]) => void;
  EventMerchandiseId: number;
  EventMasterId?: number;
  /** receives the working list's total when the card is first drawn and after each quantity change */
  setTotalMerchandisePrice: (total: number) => void;
  /** the quantity the card starts at */
  InputQuantity?: number;
  MerchandiseImage?: string;
  Instruction?: string;
  /** entries whose `ErrorMessage` is not null frame their item's card in red */
  ErrorMessages: MerchandiseError[];
  setErrorMessages: Dispatch<SetStateAction<MerchandiseError[]>>;
  testID?: string;
}

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * One item on sale: picture, name, instruction, unit price, the option chips of each
 * attribute, the quantity control and the line's total. The card keeps its own quantity, which
 * starts at `InputQuantity` and follows only its own changes.
 */
function MerchandiseCardBody({
  Name = '',
  EventMerchandiseAttributeMappingList,
  Price,
  CurrencyCode,
  totalQuantity,
  MaxQuantityPerOrder,
  sendMerchandiseData,
  setSendMerchandiseData,
  EventMerchandiseId,
  EventMasterId,
  setTotalMerchandisePrice,
  InputQuantity,
  MerchandiseImage,
  Instruction,
  ErrorMessages,
  setErrorMessages,
  testID = `merchandise.${EventMerchandiseId}`,
}: MerchandiseCardProps) {
  const colors = useAppColors();
  const [quantity, setQuantity] = useState(() => finite(InputQuantity));
  const attributes = attributesOf({ EventMerchandiseAttributeMappingList });
  const price = finite(Price);

  const changeQuantity = useCallback<ChangeQuantity>(
    (inputQuantity, option) => {
      const item = {
        EventMerchandiseId,
        EventMasterId: finite(EventMasterId),
        Price: price,
        attributeCount: attributes.length,
      };
      const { line, added } = changeLine(sendMerchandiseData, item, inputQuantity, option);
      if (added) {
        setSendMerchandiseData(sendMerchandiseData);
      } else {
        const complete = isLineComplete(line, attributes.length);
        // from the latest list: a card that drew no change of the list may hold an older one
        setErrorMessages((errors) => errorsAfterChange(errors, EventMerchandiseId, complete));
      }
      setQuantity(inputQuantity);
    },
    [
      EventMerchandiseId,
      EventMasterId,
      price,
      attributes.length,
      sendMerchandiseData,
      setSendMerchandiseData,
      setErrorMessages,
    ],
  );

  useEffect(() => {
    setTotalMerchandisePrice(linesTotal(sendMerchandiseData));
  }, [quantity, sendMerchandiseData, setTotalMerchandisePrice]);

  const marked = isMarked(ErrorMessages, EventMerchandiseId);
  const currency = CurrencyCode === '' ? '' : `${CurrencyCode} `;
  return (
    <View
      style={[styles.card, { borderColor: marked ? colors.errorRed : colors.cardBorder }]}
      testID={testID}
    >
      {MerchandiseImage ? (
        <Image
          source={{ uri: MerchandiseImage }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, { backgroundColor: colors.surfaceMuted }]} />
      )}
      <View style={styles.body}>
        <AppText style={[styles.name, { color: colors.textBlack }]}>{Name}</AppText>
        {Instruction ? (
          <AppText style={[styles.instruction, { color: colors.textDarkGray }]}>{Instruction}</AppText>
        ) : null}
        <AppText style={[styles.price, { color: colors.textBlack }]} testID={`${testID}.price`}>
          {`${currency}${threeDecimals(price)}`}
        </AppText>
        {attributes.map((attribute, index) => {
          const id = finite(attribute.MerchandiseAttributeMasterId);
          const caption = attributeCaption(attribute);
          const chips: MerchandiseChipsProps = {
            AttributeOptionsList: attribute.AttributeOptionList,
            changeQuantity,
            Qty: quantity,
            MerchandiseAttributeMasterId: id,
            EventMerchandiseId,
            attributeName: caption.slice(0, -1),
          };
          return (
            <View key={`${id}-${index}`} style={styles.attribute}>
              <MerchandiseLabel label={caption} />
              {attribute.IsColor === true ? (
                <MerchandiseColorLabel {...chips} />
              ) : (
                <MerchandiseTextLabel {...chips} />
              )}
            </View>
          );
        })}
        <View style={styles.footer}>
          <MerchandiseQty
            totalQuantity={totalQuantity}
            MaxQuantityPerOrder={finite(MaxQuantityPerOrder)}
            Qty={quantity}
            changeQuantity={changeQuantity}
            itemName={Name}
            testID={`${testID}.qty`}
          />
          <AppText style={[styles.lineTotal, { color: colors.textBlack }]} testID={`${testID}.total`}>
            {`X ${currency}${twoDecimals(price * quantity)}`}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * A card draws again when its own props change; of the error list only whether it marks this
 * card counts, so a change of another card's mark leaves it alone.
 */
function sameCard(before: MerchandiseCardProps, after: MerchandiseCardProps): boolean {
  for (const key of Object.keys({ ...before, ...after }) as (keyof MerchandiseCardProps)[]) {
    if (key === 'ErrorMessages') continue;
    if (!Object.is(before[key], after[key])) return false;
  }
  return (
    isMarked(before.ErrorMessages, before.EventMerchandiseId) ===
    isMarked(after.ErrorMessages, after.EventMerchandiseId)
  );
}

export const MerchandiseCard = memo(MerchandiseCardBody, sameCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
  picture: { width: 131, height: 122, borderRadius: radius.md },
  body: { flex: 1, gap: spacing.xs },
  // the service's texts keep their own direction, each at the start of the card's lines
  name: { ...typeface('semiBold', 14), alignSelf: 'flex-start' },
  instruction: { ...typeScale.caption, alignSelf: 'flex-start' },
  // a currency code and its figures read left to right in either language
  price: { ...typeScale.labelSmall, writingDirection: 'ltr', alignSelf: 'flex-start' },
  attribute: { gap: spacing.xxs },
  caption: { ...typeface('semiBold', 11), alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  swatch: { width: 22, height: 22, borderWidth: 2, borderRadius: radius.sm },
  textChip: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  markedChip: { borderWidth: 1.5 },
  chipText: { ...typeScale.caption },
  // the quantity and the line's total share one line in a phone's narrow card
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
    marginTop: spacing.xs,
  },
  qty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  qtyText: { ...typeScale.labelSmall, minWidth: 18, textAlign: 'center' },
  lineTotal: { ...typeScale.labelTiny, writingDirection: 'ltr', flexShrink: 1 },
});
