import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors, typeScale, useAppColors } from '../../core/theme';
import { AppText } from '../../core/ui';
import { RemotePicture } from './eventBlocks';

/** The organizer's name on at most two lines. */
export function OrganizationTitle({ title, style }: { title?: string; style?: StyleProp<TextStyle> }) {
  return (
    <AppText numberOfLines={2} style={[styles.title, style]}>
      {title ?? ''}
    </AppText>
  );
}

/** The organizer's picture, covering the box that `style` sizes. */
export function OrganizationImage({ orgImage, style }: { orgImage?: string; style?: StyleProp<ImageStyle> }) {
  return <RemotePicture uri={orgImage} style={[styles.image, style]} fit="cover" />;
}

export interface OrganizationCardProps {
  title?: string;
  orgImage?: string;
  style?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  fontStyle?: StyleProp<TextStyle>;
  /** "filter": a choice of the event filter that answers taps itself; anything else: plain */
  flag?: string;
  org_id?: number | string;
  eventFilter?: (kind: 'org', value: number | string | undefined, label: string | undefined) => void;
  /** in filter mode, tells screen readers the card is the chosen organizer; the look is the caller's */
  selected?: boolean;
}

/** An organizer's picture and name. */
export const OrganizationCard = memo(function OrganizationCard({
  title,
  orgImage,
  style,
  viewStyle,
  imageStyle,
  fontStyle,
  flag,
  org_id,
  eventFilter,
  selected,
}: OrganizationCardProps) {
  const colors = useAppColors();
  const content = (
    <>
      <OrganizationImage orgImage={orgImage} style={imageStyle} />
      {flag === 'filter' ? (
        <OrganizationTitle title={title} style={fontStyle} />
      ) : (
        <OrganizationTitle
          title={title}
          style={[fontStyle, { color: colors.themeSecondary, marginStart: 13 }]}
        />
      )}
    </>
  );
  return (
    <View style={[styles.card, style]}>
      {flag === 'filter' ? (
        <Pressable
          role="radio"
          aria-label={title}
          aria-checked={selected}
          style={[styles.row, viewStyle]}
          onPress={() => eventFilter?.('org', org_id, title)}
        >
          {content}
        </Pressable>
      ) : (
        <View style={[styles.row, viewStyle]}>{content}</View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: appColors.borderColor, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  image: { width: 35, height: 35 },
  // 14 is the size text takes when none is given; callers set their own
  title: { flexShrink: 1, ...typeScale.label },
});
