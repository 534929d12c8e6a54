import type { ShowExperience, ShowLocation, ShowScreen, ShowTimeSlot } from './cinema_types';

/** One show of a location, with the hall and experience a tap on it books. */
export interface LocationShow {
  screen: ShowScreen;
  experience: ShowExperience;
  time: ShowTimeSlot;
}

/**
 * Minutes after midnight of a show time as the cinema writes it ("06:15 PM", "18:15", "6:15pm");
 * a text that reads as no time sorts last.
 */
export function showMinutes(text: string): number {
  const found = /^\s*(\d{1,2})[:.](\d{2})\s*([ap])?\.?\s*m?\.?\s*$/i.exec(String(text ?? ''));
  if (!found) return Number.POSITIVE_INFINITY;
  let hours = Number(found[1]);
  const minutes = Number(found[2]);
  const half = found[3]?.toLowerCase();
  if (minutes > 59 || hours > 23 || (half && (hours < 1 || hours > 12))) return Number.POSITIVE_INFINITY;
  if (half === 'a' && hours === 12) hours = 0;
  if (half === 'p' && hours !== 12) hours += 12;
  return hours * 60 + minutes;
}

const byTime = (a: ShowTimeSlot, b: ShowTimeSlot) => showMinutes(a.show_time_slots) - showMinutes(b.show_time_slots);

/** An experience with its show times in the order of the day, so the seat screen's strip reads the same way. */
export function experienceInOrder(experience: ShowExperience): ShowExperience {
  return { ...experience, show_times: [...(experience.show_times ?? [])].sort(byTime) };
}

/**
 * Every show of a location across its halls and experiences, in the order of the day: the customer
 * picks a time, and the halls are not shown, so one list reads in time order.
 */
export function locationShows(location: ShowLocation): LocationShow[] {
  const shows: LocationShow[] = [];
  for (const screen of location.screens ?? []) {
    for (const raw of screen.experiences ?? []) {
      const experience = experienceInOrder(raw);
      for (const time of experience.show_times) shows.push({ screen, experience, time });
    }
  }
  // Array sort is stable: two halls at the same time keep the cinema's order.
  return shows.sort((a, b) => byTime(a.time, b.time));
}
