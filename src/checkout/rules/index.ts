/** Checkout's pure decisions over the order: set-up, defaults, saving, checks and teams. */
export {
  CheckBirthDate,
  ageInWholeYears,
  birthDayOf,
  buyerMeetsAgeFrom,
  mayProposeBuyerBirthDate,
  tickInstant,
} from './birthDate';
export {
  AllTicketDetailCheck,
  checkAllValidation,
  checkTicketValidOrNot,
  checkoutParticipantValidations,
  fullNameMessage,
  hasIncompleteAnswer,
  isAnswerIncomplete,
  setParticipantValidationArray,
} from './completeness';
export {
  contactDefaults,
  initialValuesCaptionInformation,
  initialValuesMemberInformation,
  ownFullName,
  type CaptainFormDefaults,
  type ContactDefaults,
} from './formDefaults';
export {
  HolderSlot,
  acceptsTeamNameText,
  allTicketTypeAutoScrroling,
  asksTeamPerShow,
  carriesForMeSwitch,
  customFieldSlotId,
  forMeBuyer,
  holderFormCase,
  holderFormTitle,
  nameAreaOf,
  nationalityOff,
  nationalityOn,
  orderWithForMeGender,
  showSlotId,
  teamNameOf,
  withSavedTeams,
  withTeamChoice,
  type ChangedFields,
  type ForMeBuyer,
  type HolderFormCase,
} from './holderForm';
export {
  NATIONALITY_FIELD_ID,
  isNationalityField,
  preselectNationality,
  preselectNationalityIn,
} from './nationality';
export {
  MEMBER_DISCOUNT_MESSAGE,
  MEMBER_DISCOUNT_TITLE,
  MembershipDiscountCheck,
  goToBack,
  orderWithHolder,
  setTicketData,
  type Send,
  type ValueSetter,
} from './saveHolder';
export {
  captainTeamNameIsFree,
  teamCategoryTeamNamePasswordAndAvailabilityCheck,
  teamNameCheckPolicy,
  type TeamNameCheckResult,
} from './teamNameCheck';
export { resizedSlots, setTicketDataTeamRegister, teamPrice } from './teamRegistration';
export {
  allTicketDataSetInConditionWise,
  categoryFieldsOf,
  copyFields,
  isBirthDateGiven,
  isGenderGiven,
  setAllTicketData,
  ticketsOfDetail,
  userIdOf,
} from './ticketSetup';
export { checkoutOrderOf, newCheckoutOrder } from './order';
export {
  editRequest,
  holderFormStep,
  isCaptainMode,
  teamRegisterTicketCount,
  ticketListBackStep,
  ticketListCase,
  ticketListNextStep,
  ticketRows,
  type TicketRow,
  type TicketRowKind,
} from './ticketRows';
