import { createPhoneMetadataHolder } from './phoneMetadataHolder';

// The phone plans of every country are a large table that the first screen has no use for: in a
// browser they are a file of their own, fetched when the first phone field is drawn.
export const { phoneMetadata, loadPhoneMetadata } = createPhoneMetadataHolder(
  () => import('libphonenumber-js/metadata.max.json'),
);
