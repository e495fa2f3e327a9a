/**
 * The flags of an individual ticket category that asks every holder's data: no team, no
 * captain, nothing optional or left out. Detail builders spread it first, so a test's
 * overrides decide.
 */
export const individualCategory = {
  IsTeamCategory: false,
  IsCaptain: false,
  IsAllowCaptainToParticipants: false,
  IsAdditionalInfoOptional: false,
  IsNotIncludeGender: false,
  IsNotIncludeDOB: false,
};
