/** Whether a tap on a notification (the platform's response record) should open the notification list. */
export function notificationOpensList(response: unknown): boolean {
  const title = (
    response as { notification?: { request?: { content?: { title?: unknown } } } } | null | undefined
  )?.notification?.request?.content?.title;
  return typeof title === 'string' && title.length > 0;
}
