import NetInfo from '@react-native-community/netinfo';

/** What the offline bar needs of a network report. */
export interface NetworkReport {
  /** The kind of connection; "unknown" until the platform has determined it. */
  type: string;
  /** Whether the internet can be reached; null while not yet determined. */
  isInternetReachable: boolean | null | undefined;
}

/** Calls `listener` with the current state and every change; returns the unsubscriber. */
export function subscribeToNetwork(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ type: state.type, isInternetReachable: state.isInternetReachable }),
  );
}
