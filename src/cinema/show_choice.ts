/*
 * Gathers a chosen show time and the film, location, hall and experience around it into one flat
 * record for the booking.
 */
import type { CinemaMovie, ShowExperience, ShowLocation, ShowScreen, ShowTimeSlot } from './cinema_types';
import { bookingDay } from './show_dates';

/** What choosing one show time writes into the booking record: all of it at once. */
export function handlerLocation(
  film: Pick<CinemaMovie, 'movieName' | 'movieId' | 'duration'>,
  selectedDate: string,
  location: ShowLocation,
  screen: ShowScreen,
  experience: ShowExperience,
  time: ShowTimeSlot,
): Record<string, unknown> {
  // Only the date is rewritten: '2026-12-31' becomes 'Dec 31, 2026', the form showStart parses
  // once it is saved as movieDate. showTimes keeps the experience's whole list, showTimeSlots just
  // the chosen time's text.
  return {
    showTimes: experience.show_times,
    selectedTimeId: time.show_time_id,
    showTimeSlots: time.show_time_slots,
    selectedDate: bookingDay(selectedDate),
    movieName: film.movieName,
    movieId: film.movieId,
    duration: film.duration,
    locationName: location.location_name,
    locationId: location.location_id,
    screen: screen.screen,
    experienceName: experience.experience_name,
    experience_id: experience.experience_id,
    theater_id: experience.theater_id,
  };
}
