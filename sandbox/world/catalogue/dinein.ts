// Dine-in data of the restaurants that take table reservations.

const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export interface DineInSpec {
  /** Slots [from hour, to hour, seats, booking fee?] served every day but the closed ones. */
  slots: [number, number, number, boolean?][];
  closedOn?: string[];
  /** Holidays as days from the day of seeding. */
  holidaysInDays: number[];
  menuPages: number;
  photos: number;
  amenities: string[];
}

export const dineIn: Record<string, DineInSpec> = {
  'vendor-samaki-samaki': {
    slots: [
      [12, 15, 40, true],
      [18, 23, 60, true],
    ],
    holidaysInDays: [10, 24],
    menuPages: 3,
    photos: 4,
    amenities: ['Sea view', 'Wi-Fi', 'Parking', 'Card payment'],
  },
  'vendor-zanzibar-spice-house': {
    slots: [
      [11, 15, 30],
      [18, 22, 30],
    ],
    closedOn: ['Monday'],
    holidaysInDays: [5],
    menuPages: 2,
    photos: 3,
    amenities: ['Outdoor seating', 'Family friendly'],
  },
  'vendor-sinza-nyama-choma': {
    slots: [
      [12, 17, 80],
      [17, 24, 120, true],
    ],
    holidaysInDays: [],
    menuPages: 1,
    photos: 2,
    amenities: ['Live music', 'Big screen', 'Parking'],
  },
  'vendor-upanga-dragon': {
    slots: [
      [12, 15, 24],
      [18, 22, 24],
    ],
    closedOn: ['Tuesday'],
    holidaysInDays: [3],
    menuPages: 2,
    photos: 2,
    amenities: ['Air conditioning', 'Private room'],
  },
};

export const weekDays = WEEK;
