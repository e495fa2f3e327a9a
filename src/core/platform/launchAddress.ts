import * as Linking from 'expo-linking';

/** Whether the app was started without a link, so its first screen is the home screen. */
export async function launchOpensHome(): Promise<boolean> {
  return (await Linking.getInitialURL()) === null;
}

/** The page address the app was opened on, in a browser; a phone's bundle holds every screen. */
export function launchPagePath(): string | undefined {
  return undefined;
}
