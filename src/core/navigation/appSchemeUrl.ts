import * as Linking from 'expo-linking';

/** A link in the app's own scheme (on the web, the app's own address) for a path of the link table. */
export function appSchemeUrl(path: string): string {
  return Linking.createURL(path);
}

/** The two links a ticket order's payment page returns to. */
export function orderReturnLinks() {
  return {
    ReturnSuccessMobileUrl: appSchemeUrl('AddOrder/payment/done'),
    ReturnErrorMobileUrl: appSchemeUrl('AddOrder/payment/failed'),
  };
}
