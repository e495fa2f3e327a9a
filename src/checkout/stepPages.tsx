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
import { stepNameOf } from './steps';
import type { StepName } from './stepTable';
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
 * The page of each step, with the inputs it takes. After payment there is none, and a record
 * whose number is no step shows an empty sheet.
 */
export const stepPages: Readonly<Record<StepName, StepPage | null>> = {
  selectTickets: ({ params }) => (
    <SelectTickets
      categoryDatas={params.categoryDatas}
      EventMasterId={params.EventMasterId}
      IsForceFulLogin={params.IsForceFulLogin}
      EventType={params.EventType}
      EventURL={params.EventURL}
    />
  ),
  confirmTickets: () => <ConfirmTickets />,
  signIn: ({ params, cart }) => (
    <CheckoutLogin
      IsForceFulLogin={params.IsForceFulLogin}
      IsAllowCaptainToParticipants={cart.IsAllowCaptainToParticipants}
      IsCaptain={cart.IsCaptain}
    />
  ),
  buyerDetails: ({ cart }) => (
    <BuyerInformation IsCaptain={cart.IsCaptain} IsTeamCategory={cart.IsTeamCategory} />
  ),
  ticketList: () => <TicketInformation />,
  holderForm: ({ step }) => <MemberInformation extraData={step.extraData} />,
  merchandise: () => <Merchandise />,
  amounts: () => <AmountCalculation />,
  paid: null,
  captainForm: () => <CaptainInfo />,
  teamSize: () => <SelectNoOfParticipant />,
};

/** A captain who registers the team's members lists members, not tickets. */
const listsMembers = ({ cart }: StepInputs) =>
  cart.IsTeamCategory === true && cart.IsCaptain === true && cart.IsAllowCaptainToParticipants === true;

/** The heading each step's page shows, which also names the page in a browser's tab. */
const stepHeadings: Readonly<Record<StepName, ((inputs: StepInputs) => TranslationKey) | null>> = {
  selectTickets: () => 'Select_Tickets',
  confirmTickets: () => 'Confirm_Tickets',
  signIn: () => 'Sign_In',
  buyerDetails: () => 'Buyer_Information',
  ticketList: (inputs) => (listsMembers(inputs) ? 'Team_Member_Information' : 'Ticket_Information'),
  holderForm: (inputs) => (listsMembers(inputs) ? 'Team_Member_Information' : 'Ticket_Information'),
  merchandise: () => 'Merchandise',
  amounts: () => 'Total_Amount_To_Pay',
  paid: null,
  captainForm: () => 'Captain_Information',
  teamSize: () => 'Member_Selection',
};

/** The title of the step's page; "" for a step without a page. */
export function stepTitle(inputs: StepInputs): string {
  const name = stepNameOf(inputs.step.sheetN0);
  const heading = name === undefined ? null : stepHeadings[name];
  return heading ? t(heading(inputs)) : '';
}
