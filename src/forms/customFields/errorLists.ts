/**
 * The error entry lists that screens build once, when their record loads. The answer controls
 * and the save checks then change these entries in place.
 */
import { setBookingAndTransferTicketIconConditionWays } from './answerRule';
import { selectBookingQuestions } from './bookingSelection';
import type { CheckoutTicketRequest, CustomFieldBooking, CustomFieldValidation } from './types';

/** One entry per question that the booking selection picks, each with its ticket's tick. */
export function setCustomFieldErrorArray(
  booking: CustomFieldBooking | null | undefined,
): CustomFieldValidation[] {
  if (booking == null) return [];
  const picked = selectBookingQuestions(booking.EventTicketDateList, {
    onlyFirstShow: Boolean(booking.IsAdditionalInfoOptional) || Boolean(booking.IsTeamCategory),
    captainMode: Boolean(booking.IsAllowCaptainToParticipants) && Boolean(booking.IsCaptain),
  });
  return picked.map(({ question, show }) => ({
    EventCustomFieldId: question.EventCustomFieldId,
    UniqueTicketId: question.UniqueTicketId,
    EventDateTimeMasterId: show.EventDateTimeMasterId,
    require: '',
    regex: '',
    MinLength: '',
    MaxLength: '',
    icon: setBookingAndTransferTicketIconConditionWays(question),
  }));
}

/** One entry per question of the ticket that the checkout form shows, in the form's order. */
export function setCheckoutCustomFieldErrorArray(
  request: CheckoutTicketRequest | null | undefined,
): CustomFieldValidation[] {
  const ticket = request?.UniqueTicketList;
  const questions = request?.IsTeamCategory ? ticket?.ListOfCustomFields : ticket?.CustomFieldsForMembers;
  if (!Array.isArray(questions)) return [];
  return questions
    .filter((question) => question != null)
    .map((question) => ({
      EventCustomFieldId: question.EventCustomFieldId,
      require: '',
      regex: '',
      MinLength: '',
      MaxLength: '',
    }));
}
