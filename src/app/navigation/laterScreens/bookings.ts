// The bookings, a booking's details, its merchandise, transfer and teams.
export { BookingDetailsScreen } from '../../../bookings/screens/BookingDetailsScreen';
export { BookingsScreen } from '../../../bookings/screens/BookingsScreen';
export { EventMerchandiseScreen } from '../../../bookings/screens/EventMerchandiseScreen';
export { ManageTeamScreen } from '../../../bookings/screens/ManageTeamScreen';
export { TeamMembersScreen } from '../../../bookings/screens/TeamMembersScreen';
export { TransferReservationScreen } from '../../../bookings/screens/TransferReservationScreen';
