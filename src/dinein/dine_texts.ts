// What the booking screens say when something outside the customer's hands goes wrong.

export const DineTexts = {
  notAvailable: 'Booking Not Available',
  availabilityUnknown: 'We could not check whether this time slot has room. Please try again.',
  bookingNotSaved: 'Your reservation could not be saved. Please try again.',
  noticeNotSent: 'Your reservation is saved, but the restaurant could not be told yet. Please try again.',
  notifyFailed: 'Authentication Error.',
  bookingMissing: 'This reservation could not be found.',
  bookingNotOwn: 'This reservation belongs to another account.',
  bookingUnreadable: 'Your reservation could not be loaded. Please go back and try again.',
  vendorMissing: 'This restaurant could not be found.',
  cancelFailed: 'Your reservation could not be cancelled. Please try again.',
  noSlots: 'No time slots on this day',
} as const;
