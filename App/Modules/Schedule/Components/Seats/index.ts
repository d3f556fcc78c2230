export { ReserveSeatButton, type ReserveSeatButtonProps } from './ReserveSeatButton';
export { RsvpAttendeesList, type RsvpAttendeesListProps } from './RsvpAttendeesList';
export { SeatsLeft, type SeatsLeftProps } from './SeatsLeft';
export { ViewTicketButton, type ViewTicketButtonProps } from './ViewTicketButton';
export { faceCapacity, hasCap, isSeatFull, seatsLeft, showsSeatsLeft } from './seatRules';
export { SEAT_TEXTS } from './seatTexts';
