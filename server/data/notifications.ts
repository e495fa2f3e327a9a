/**
 * Push messages the service keeps, for the two sample buyers and for one device whose owner
 * is not signed in. Send times count back from the moment the process starts, in the
 * service's wall-clock time, so the list always reads "minutes ago", "hours ago", "days ago".
 */
import { serviceText, STARTED_AT } from './events';

export interface SampleNotification {
  PushNotificationDetailId: number;
  Title: string;
  Message: string;
  SendDateTime: string;
  /** the buyer it was sent to; null for a device nobody was signed in on */
  userId: number | null;
  /** the device's push token it went to */
  expoToken: string;
}

/** The push token of the sample device without a signed-in buyer. */
export const GUEST_PUSH_TOKEN = 'ExponentPushToken[guest-sample-0001]';
const SARAH_TOKEN = 'ExponentPushToken[sarah-phone-7f3a]';
const LAYLA_TOKEN = 'ExponentPushToken[layla-phone-91c2]';

const MINUTE = 60 * 1000;
const ago = (minutes: number) => serviceText(STARTED_AT - minutes * MINUTE);

export const sampleNotifications: SampleNotification[] = [
  {
    PushNotificationDetailId: 5001,
    Title: 'Doors open at 7',
    Message:
      'Oud Night Under the Stars starts tonight. Bring your ticket on your phone; the gates open at 7 pm.',
    SendDateTime: ago(4),
    userId: 101,
    expoToken: SARAH_TOKEN,
  },
  {
    PushNotificationDetailId: 5002,
    Title: 'Your booking is confirmed',
    Message: 'Two tickets for Championship Padel Finals are in My Bookings.',
    SendDateTime: ago(3 * 60),
    userId: 101,
    expoToken: SARAH_TOKEN,
  },
  {
    PushNotificationDetailId: 5003,
    Title: 'A ticket was transferred to you',
    Message: 'Daniel Hughes sent you a ticket for Harbor Lights Comedy Night.',
    SendDateTime: ago(26 * 60),
    userId: 101,
    expoToken: SARAH_TOKEN,
  },
  {
    PushNotificationDetailId: 5004,
    Title: 'Membership renewal',
    Message: 'Your monthly membership renews in three days. You can change or cancel it in My Memberships.',
    SendDateTime: ago(3 * 24 * 60),
    userId: 101,
    expoToken: SARAH_TOKEN,
  },
  {
    PushNotificationDetailId: 5005,
    Title: 'New this weekend',
    Message: 'Winter Food Market opens on Friday with forty stalls from across the region.',
    SendDateTime: ago(9 * 24 * 60),
    userId: 101,
    expoToken: SARAH_TOKEN,
  },
  {
    PushNotificationDetailId: 5101,
    Title: 'تذكير بالفعالية',
    Message: 'يبدأ مهرجان الشعر العربي غداً في الساعة الثامنة مساءً. نتمنى لك أمسية ممتعة.',
    SendDateTime: ago(45),
    userId: 102,
    expoToken: LAYLA_TOKEN,
  },
  {
    PushNotificationDetailId: 5102,
    Title: 'تم تأكيد حجزك',
    Message: 'تذكرتك لحفل ليلة الجاز موجودة الآن في حجوزاتي.',
    SendDateTime: ago(2 * 24 * 60),
    userId: 102,
    expoToken: LAYLA_TOKEN,
  },
  {
    PushNotificationDetailId: 5201,
    Title: 'Tickets on sale now',
    Message: 'Classical Strings Evening has just opened its booking. Early seats go fast.',
    SendDateTime: ago(20),
    userId: null,
    expoToken: GUEST_PUSH_TOKEN,
  },
  {
    PushNotificationDetailId: 5202,
    Title: 'معرض الخط العربي',
    Message: 'افتتاح معرض الخط العربي هذا الأسبوع، والدخول مجاني.',
    SendDateTime: ago(5 * 60),
    userId: null,
    expoToken: GUEST_PUSH_TOKEN,
  },
];
