/** What the bookings feature lends to the app. */
// the cancellation form and its reason field, which the booking detail shows too
export { CancelEvent, type CancelEventProps } from './components/CancelEvent';
export { TextInputMultiLine, type TextInputMultiLineProps } from './components/TextInputMultiLine';
// the fold-out panel of one show, shared by the booking detail and the transfer
export { AccordionView, type AccordionViewProps } from './components/AccordionView';
