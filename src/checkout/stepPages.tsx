import type { ReactElement } from 'react';

import type { RootStackParamList } from '../core/navigation/params';
import { CheckoutLogin } from './components/CheckoutLogin';
import { ConfirmTickets } from './components/ConfirmTickets';
import { SelectTickets } from './components/SelectTickets';
import { StepPlaceholder } from './components/StepPlaceholder';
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
 * or any other number) shows an empty sheet. A step still drawn by the placeholder gets its page
 * here, in its own line.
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
  4: () => <StepPlaceholder step={4} />,
  5: () => <StepPlaceholder step={5} />,
  6: () => <StepPlaceholder step={6} />,
  7: () => <StepPlaceholder step={7} />,
  8: () => <StepPlaceholder step={8} />,
  10: () => <StepPlaceholder step={10} />,
  11: () => <StepPlaceholder step={11} />,
};
