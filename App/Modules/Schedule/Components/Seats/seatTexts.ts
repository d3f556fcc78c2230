/** The seat dialogs and notices, written as the product writes them. */
export const SEAT_TEXTS = Object.freeze({
  reserve: 'Reserve seat',
  cancel: 'Cancel RSVP',
  goBack: 'No, go back',
  reserveTitle: 'Reserve a seat',
  reserveMessage: 'Are you sure you want to reserve this seat for the upcoming session?',
  reserveConfirm: 'Yes, reserve',
  cancelTitle: 'Cancel your RSVP',
  cancelMessage: 'Are you sure you want to cancel your reservation for this session?',
  cancelConfirm: 'Yes, cancel',
  reservedTitle: 'You seat has been reserved!',
  reservedMessage: 'Session has been added to your agenda',
  cancelled: 'You reservation has been canceled!',
  failed: 'Something went wrong',
});
