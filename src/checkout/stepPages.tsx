import type { ReactElement } from 'react';

import { t, type TranslationKey } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/params';
import { AmountCalculation } from './components/AmountCalculation';
import { BuyerInformation } from './components/BuyerInformation';
import { CaptainInfo } from './components/CaptainInfo';
import { CheckoutLogin } from './components/CheckoutLogin';
import { ConfirmTickets } from './components/ConfirmTickets';
import { MemberInformation } from './components/MemberInformation';
import { Merchandise } from './components/Merchandise';
import { SelectNoOfParticipant } from './components/SelectNoOfParticipant';
import { SelectTickets } from './components/SelectTickets';
import { TicketInformation } from './components/TicketInformation';
import type { Cart, StepRecord } from './types';

/** What the sheet hands a step page: the route's params, the cart's category flags, the step record. */
export interface StepInputs {
  /** a link may open the route without its params */
  params: Partial<RootStackParamList['CheckOut']>;
  cart: Pick<Cart, 'IsCaptain' | 'IsTeamCategory' | 'IsAllowCaptainToParticipants'>;
  step: StepRecord;
}

export type StepPage = (inputs: StepInputs) => ReactElement;

/**
 * The page of each step number, with the inputs it takes. A step not listed (9, after payment,
 * or any other number) shows an empty sheet.
 */
export const stepPages: Readonly<Partial<Record<number, StepPage>>> = {
  1: ({ params }) => (
    <SelectTickets
      categoryDatas={params.categoryDatas}
      EventMasterId={params.EventMasterId}
      IsForceFulLogin={params.IsForceFulLogin}
      EventType={params.EventType}
      EventURL={params.EventURL}
    />
  ),
  2: () => <ConfirmTickets />,
  3: ({ params, cart }) => (
    <CheckoutLogin
      IsForceFulLogin={params.IsForceFulLogin}
      IsAllowCaptainToParticipants={cart.IsAllowCaptainToParticipants}
      IsCaptain={cart.IsCaptain}
    />
  ),
  4: ({ cart }) => <BuyerInformation IsCaptain={cart.IsCaptain} IsTeamCategory={cart.IsTeamCategory} />,
  5: () => <TicketInformation />,
  6: ({ step }) => <MemberInformation extraData={step.extraData} />,
  7: () => <Merchandise />,
  8: () => <AmountCalculation />,
  10: () => <CaptainInfo />,
  11: () => <SelectNoOfParticipant />,
};

/** A captain who registers the team's members lists members, not tickets. */
const listsMembers = ({ cart }: StepInputs) =>
  cart.IsTeamCategory === true && cart.IsCaptain === true && cart.IsAllowCaptainToParticipants === true;

/** The heading each step's page shows, which also names the page in a browser's tab. */
const stepHeadings: Readonly<Partial<Record<number, (inputs: StepInputs) => TranslationKey>>> = {
  1: () => 'Select_Tickets',
  2: () => 'Confirm_Tickets',
  3: () => 'Sign_In',
  4: () => 'Buyer_Information',
  5: (inputs) => (listsMembers(inputs) ? 'Team_Member_Information' : 'Ticket_Information'),
  6: (inputs) => (listsMembers(inputs) ? 'Team_Member_Information' : 'Ticket_Information'),
  7: () => 'Merchandise',
  8: () => 'Total_Amount_To_Pay',
  10: () => 'Captain_Information',
  11: () => 'Member_Selection',
};

/** The title of the step's page; "" for a step without a page. */
export function stepTitle(inputs: StepInputs): string {
  const heading = stepHeadings[inputs.step.sheetN0];
  return heading ? t(heading(inputs)) : '';
}
