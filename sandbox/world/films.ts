import { sandboxHosts } from '../settings';

// The partner cinema's programme: films now showing at the cinema API, films coming soon on the
// operator's site. Show dates run from today, so the programme never lies in the past.

export interface SandboxFilm {
  movieId: string;
  movieName: string;
  category: 'now_showing' | 'upcoming';
  trailer_id: string;
  imdb_rate: string;
  dateRelease: string;
  summary: string;
  directedBy: { name: string }[];
  cast: { actor: string }[];
  duration: string;
  /** Weekday numbers (0 Sunday) on which it has no show. */
  daysOff: number[];
  /** Show times of one day, "HH:mm". */
  slots: string[];
}

export const films: SandboxFilm[] = [
  {
    movieId: 'LMX-1001',
    movieName: 'Kilimanjaro Rising',
    category: 'now_showing',
    trailer_id: 'sbxTrailer01',
    imdb_rate: '7.8',
    dateRelease: '2026-12-11',
    summary:
      'A mountain guide from Moshi leads a stranded film crew to the summit before the storm season closes the ' +
      'last route down.',
    directedBy: [{ name: 'Neema Swai' }, { name: 'Daudi Mrema' }],
    cast: [{ actor: 'Rehema Juma' }, { actor: 'Baraka Nyerere' }, { actor: 'Tom Okello' }],
    duration: '2h 05m',
    daysOff: [],
    slots: ['10:30', '14:00', '18:15', '21:30'],
  },
  {
    movieId: 'LMX-1002',
    movieName: 'The Last Dhow',
    category: 'now_showing',
    trailer_id: '',
    imdb_rate: '8.1',
    dateRelease: '2026-11-27',
    summary: 'The last boat builder of Nungwi has one season to finish the dhow his father began.',
    directedBy: [{ name: 'Salma Hamad' }],
    cast: [{ actor: 'Ali Khamis' }, { actor: 'Mwanaisha Said' }],
    duration: '1h 48m',
    daysOff: [1],
    slots: ['12:00', '16:45', '20:00'],
  },
  {
    movieId: 'LMX-1003',
    movieName: 'Serengeti Nights',
    category: 'now_showing',
    trailer_id: 'sbxTrailer03',
    imdb_rate: '6.9',
    dateRelease: '2026-12-18',
    summary: 'Two rangers and a poacher they cannot catch, over one long migration.',
    directedBy: [{ name: 'Peter Lyimo' }],
    cast: [{ actor: 'Joseph Mollel' }, { actor: 'Grace Kimaro' }, { actor: 'Idris Sultan' }],
    duration: '2h 12m',
    daysOff: [2],
    slots: ['11:00', '15:30', '19:45'],
  },
  {
    movieId: 'LMX-1004',
    movieName: 'Mama Lishe',
    category: 'now_showing',
    trailer_id: '',
    imdb_rate: '7.2',
    dateRelease: '2026-12-04',
    summary: 'A street cook in Kariakoo feeds half the market and hides the other half of her life.',
    directedBy: [{ name: 'Upendo Mushi' }],
    cast: [{ actor: 'Halima Mrisho' }, { actor: 'Juma Bakari' }],
    duration: '1h 39m',
    daysOff: [0],
    slots: ['13:15', '17:30'],
  },
  {
    movieId: 'LMX-1005',
    movieName: 'Zanzibar Express',
    category: 'now_showing',
    trailer_id: 'sbxTrailer05',
    imdb_rate: '6.5',
    dateRelease: '2026-12-24',
    summary: 'A ferry, a stolen ring and ninety minutes to Stone Town.',
    directedBy: [{ name: 'Hassan Omar' }],
    cast: [{ actor: 'Nasra Ali' }, { actor: 'Kevin Mushi' }, { actor: 'Aisha Mbwana' }],
    duration: '1h 35m',
    daysOff: [],
    slots: ['10:00', '12:45', '15:15', '18:00', '20:45'],
  },
  {
    movieId: 'LMX-1006',
    movieName: 'Shadows of Kariakoo',
    category: 'upcoming',
    trailer_id: '',
    imdb_rate: '0',
    dateRelease: '2027-01-15',
    summary: 'Listed by the cinema ahead of its opening; not on sale yet.',
    directedBy: [{ name: 'Amani Kweka' }],
    cast: [{ actor: 'Zawadi Msuya' }],
    duration: '1h 52m',
    daysOff: [],
    slots: [],
  },
];

/** Films the operator's site lists as coming soon. */
export const upcomingFilms = [
  {
    _id: 'up-2001',
    title: 'Pemba Blue',
    image: 'pemba-blue.svg',
    releaseDate: '15 January 2027',
    cast: 'Mwajuma Hamisi, Saidi Kombo',
    description: 'A diver finds a wreck off Pemba that three families claim as their own.',
    trailer: 'https://www.youtube.com/watch?v=sbxUpcoming1',
  },
  {
    _id: 'up-2002',
    title: 'The Rift',
    image: 'the-rift.svg',
    releaseDate: '29 January 2027',
    cast: 'Elia Mwakalinga, Sarah Temba',
    description: 'An earthquake opens the valley floor and a geologist finds what her mentor buried.',
    trailer: 'https://www.youtube.com/watch?v=sbxUpcoming2',
  },
  {
    _id: 'up-2003',
    title: 'Baobab Kings',
    image: 'baobab-kings.svg',
    releaseDate: '12 February 2027',
    cast: 'Frank Mbaga, Lulu Kessy',
    description: 'Four friends from Dodoma start a basketball team under the oldest tree in town.',
    trailer: 'javascript:alert(1)',
  },
  {
    _id: 'up-2004',
    title: 'Monsoon Letters',
    image: 'monsoon-letters.svg',
    releaseDate: 'March 2027',
    cast: 'Rose Ndauka, Ibrahim Seif',
    description: 'Letters between Tanga and Mumbai, kept by one family for a hundred years.',
    trailer: 'https://www.youtube.com/watch?v=sbxUpcoming4',
  },
];

export interface SandboxHall {
  screen: string;
  experience_name: string;
  experience_id: string;
  theater_id: string;
}

/** The cinema's locations and halls (every hall the seat plans are drawn for). Location ids are the cinema's own. */
export const cinemaLocations: { location_id: string; location_name: string; halls: SandboxHall[] }[] = [
  {
    location_id: '7',
    location_name: 'Lumaplex Mlimani City',
    halls: [
      { screen: 'Screen 1', experience_name: '2D', experience_id: 'exp-2d', theater_id: 'th-7-1' },
      { screen: 'Screen 2', experience_name: '3D', experience_id: 'exp-3d', theater_id: 'th-7-2' },
      { screen: 'Screen 3', experience_name: '2D', experience_id: 'exp-2d', theater_id: 'th-7-3' },
    ],
  },
  {
    location_id: '8',
    location_name: 'Lumaplex Dar Free Market',
    halls: [
      { screen: 'Screen 1', experience_name: '2D', experience_id: 'exp-2d', theater_id: 'th-8-1' },
      { screen: 'Screen 2', experience_name: '3D', experience_id: 'exp-3d', theater_id: 'th-8-2' },
      { screen: 'Screen 3', experience_name: '2D', experience_id: 'exp-2d', theater_id: 'th-8-3' },
    ],
  },
  {
    location_id: '12',
    location_name: 'Lumaplex Aura Mall',
    halls: [
      { screen: 'Screen 1', experience_name: '2D', experience_id: 'exp-2d', theater_id: 'th-12-1' },
      { screen: 'Screen 2 (VIP)', experience_name: 'VIP', experience_id: 'exp-vip', theater_id: 'th-12-2' },
      { screen: 'Screen 3', experience_name: '2D', experience_id: 'exp-2d', theater_id: 'th-12-3' },
      // a hall the app's layouts do not know: its seats are drawn as the plan lists them
      { screen: 'Screen 4', experience_name: '2D', experience_id: 'exp-2d', theater_id: 'th-12-4' },
    ],
  },
];

/** Rows of each hall's seat plan (at least the counts the app's hall layouts are drawn for). */
export function hallRows(locationId: string, screen: string): number {
  const hall = screen.replace(/ /g, '');
  if (locationId === '8' && hall === 'Screen3') return 12;
  if (locationId !== '7' && locationId !== '8' && hall === 'Screen1') return 9;
  if (locationId !== '7' && locationId !== '8' && hall === 'Screen3') return 13;
  return 8;
}

export const TICKET_PRICES: Record<string, { gross_ticket_price: number; booking_fee_amount: number }> = {
  'exp-2d': { gross_ticket_price: 12000, booking_fee_amount: 500 },
  'exp-3d': { gross_ticket_price: 15000, booking_fee_amount: 500 },
  'exp-vip': { gross_ticket_price: 25000, booking_fee_amount: 1000 },
};

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of a local date. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The programme's days: from today to the third day of next month, so the date strip always crosses a
 * month end, and never fewer than eight after today, so that eight are left once today's shows have all
 * begun.
 */
export function programmeDays(today: Date = new Date()): string[] {
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const end = new Date(today.getFullYear(), today.getMonth() + 1, 3);
  const days: string[] = [];
  for (let d = new Date(start); d <= end || days.length < 9; d.setDate(d.getDate() + 1)) days.push(dayText(d));
  return days;
}

export function filmById(movieId: unknown): SandboxFilm | undefined {
  return films.find((film) => film.movieId === movieId);
}

/** The days a film is shown on, in programme order. */
export function showDays(film: SandboxFilm, today: Date = new Date()): string[] {
  if (film.slots.length === 0) return [];
  return programmeDays(today).filter(
    (day) =>
      !film.daysOff.includes(new Date(`${day}T12:00:00`).getDay()) &&
      film.slots.some((slot) => new Date(`${day}T${slot}:00`) > today),
  );
}

function slotText(hhmm: string): string {
  const [h, m] = hhmm.split(':').map(Number);
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** Halls of one location start a quarter of an hour apart, so their times differ. */
function staggered(hhmm: string, hall: number): string {
  const [h, m] = hhmm.split(':').map(Number);
  const minutes = Math.min(h * 60 + m + 15 * hall, 23 * 60 + 45);
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** One show's id: film, day, hall and time, so a seat plan can be found from it alone. */
export function showTimeId(
  film: SandboxFilm,
  day: string,
  locationId: string,
  theaterId: string,
  slot: string,
): string {
  return `${film.movieId}_${day}_${locationId}_${theaterId}_${slot.replace(':', '')}`;
}

export function parseShowTimeId(
  id: unknown,
): { movieId: string; day: string; locationId: string; theaterId: string } | null {
  const parts = String(id).split('_');
  if (parts.length !== 5) return null;
  const [movieId, day, locationId, theaterId] = parts;
  return { movieId, day, locationId, theaterId };
}

/** The "movie/showtime-by-date" list of a film on a day: each location shows it in its halls. */
export function showtimeByDate(film: SandboxFilm, day: string, today: Date = new Date()) {
  if (!showDays(film, today).includes(day)) return [];
  const filmIndex = films.indexOf(film);
  const now = today;
  const locations = cinemaLocations
    .filter((_, i) => (filmIndex + i) % 3 !== 2)
    .map((location) => ({
      location_name: location.location_name,
      location_id: location.location_id,
      screens: location.halls
        .map((hall, h) => ({
          screen: hall.screen,
          experiences: [
            {
              experience_name: hall.experience_name,
              experience_id: hall.experience_id,
              theater_id: hall.theater_id,
              show_times: film.slots
                .filter((_, s) => (s + h) % 2 === 0 || film.slots.length <= 2)
                .map((slot) => staggered(slot, h))
                .filter((slot) => new Date(`${day}T${slot}:00`) > now)
                .map((slot) => ({
                  show_time_id: showTimeId(film, day, location.location_id, hall.theater_id, slot),
                  show_time_slots: slotText(slot),
                })),
            },
          ],
        }))
        .filter((screen) => screen.experiences[0].show_times.length > 0),
    }))
    .filter((location) => location.screens.length > 0);
  if (locations.length === 0) return [];
  return [{ locations }];
}

/** Picture of a film now showing, drawn by the sandbox's picture service. */
export function filmPicture(kind: 'poster' | 'banner', title: string): string {
  return `${sandboxHosts.files}/img/${kind}/${encodeURIComponent(title)}.svg`;
}
