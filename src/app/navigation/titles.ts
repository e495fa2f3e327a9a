import { t } from '../../core/i18n';
import type { RouteTitle } from './routes';

/** A title in the current language; the screen's own name parameter for an organizer's events. */
export function titleText(title: RouteTitle | null, params?: unknown): string {
  if (!title) return '';
  if ('key' in title) return t(title.key);
  if ('text' in title) return title.text;
  const value = (params as Record<string, unknown> | undefined)?.[title.param];
  return typeof value === 'string' ? value : '';
}
