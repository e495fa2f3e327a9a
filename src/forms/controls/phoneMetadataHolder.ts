import type { MetadataJson } from 'libphonenumber-js/core';

import { onNextErrorReset } from '../../core/ui/errorReset';

export interface PhoneMetadataHolder {
  /** The phone plans once they are in. */
  phoneMetadata(): MetadataJson | undefined;
  /**
   * Fetches the plans once. A fetch that fails rejects, and goes on rejecting (the phone field's
   * screen shows the error fallback) until "Reload App" is pressed: it is made anew after that.
   */
  loadPhoneMetadata(): Promise<MetadataJson>;
}

/** Holds the phone plans that `fetchPlans` brings, fetched the first time they are asked for. */
export function createPhoneMetadataHolder(
  fetchPlans: () => Promise<{ default: MetadataJson }>,
): PhoneMetadataHolder {
  let loaded: MetadataJson | undefined;
  let loading: Promise<MetadataJson> | undefined;
  return {
    phoneMetadata: () => loaded,
    loadPhoneMetadata() {
      if (loaded) return Promise.resolve(loaded);
      loading ??= fetchPlans().then(
        (table) => {
          loaded = table.default;
          return loaded;
        },
        (error: unknown) => {
          onNextErrorReset(() => {
            loading = undefined;
          });
          throw error;
        },
      );
      return loading;
    },
  };
}
