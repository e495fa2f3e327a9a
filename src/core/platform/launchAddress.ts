import * as Linking from 'expo-linking';

/** Whether the app was started without a link, so its first screen is the home screen. */
export async function launchOpensHome(): Promise<boolean> {
  return (await Linking.getInitialURL()) === null;
}
