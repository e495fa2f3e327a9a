export { CountDown, type CountDownProps } from './CountDown';
export { EventCard, type EventCardProps } from './EventCard';
export { EventCardList, type EventCardListProps } from './EventCardList';
export { EventImage, type EventImageProps } from './EventImage';
export {
  EventDate,
  EventImageList,
  EventLocation,
  EventTime,
  EventTitle,
  RemotePicture,
  SimpleHeading,
} from './eventBlocks';
export { ImageAssets } from './imageAssets';
export {
  OrganizationCard,
  OrganizationImage,
  OrganizationTitle,
  type OrganizationCardProps,
} from './OrganizationCard';
export { TitleScreen, type TitleScreenProps } from './TitleScreen';
