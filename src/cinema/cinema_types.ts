/** One film of "movie/get-movies", as far as the app reads it. */
export interface CinemaMovie {
  movieId: string | number;
  movieName: string;
  thumbnailImagePath?: string;
  category?: string;
  trailer_id?: string;
  banner?: string;
  imdb_rate?: string | number;
  dateRelease?: string;
  summary?: string;
  directedBy?: { name: string }[];
  cast?: { actor: string }[];
  duration?: string;
  showtime?: ShowDate[];
  [field: string]: unknown;
}

/** A calendar date of a film's programme. */
export interface ShowDate {
  date: string;
}

/** One film of the operator site's coming-soon list. */
export interface UpcomingMovie {
  _id: string;
  title: string;
  image: string;
  releaseDate?: string;
  cast?: string;
  description?: string;
  trailer?: string;
}

export interface ShowTimeSlot {
  show_time_id: string | number;
  show_time_slots: string;
}

export interface ShowExperience {
  experience_name: string;
  experience_id: string | number;
  theater_id: string | number;
  show_times: ShowTimeSlot[];
}

export interface ShowScreen {
  screen: string;
  experiences: ShowExperience[];
}

export interface ShowLocation {
  location_name: string;
  location_id: string | number;
  screens: ShowScreen[];
}

/** One entry of the `showtime` list of "movie/showtime-by-date". */
export interface ShowtimeEntry {
  locations: ShowLocation[];
}
