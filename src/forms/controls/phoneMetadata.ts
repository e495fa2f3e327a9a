import type { MetadataJson } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.max.json';

/**
 * The phone plans of every country. A phone's bundle holds them already, so they are in from
 * the start and no phone field ever waits for them.
 */
export function phoneMetadata(): MetadataJson | undefined {
  return metadata;
}

/** Settles once the phone plans are in; never rejects where they ship with the code. */
export function loadPhoneMetadata(): Promise<MetadataJson> {
  return Promise.resolve(metadata);
}
