/**
 * The refresh control of scrolling lists. A phone has its own pull-to-refresh; the browser's
 * twin draws one of the app's own.
 */
export { RefreshControl as PullToRefresh } from 'react-native';
