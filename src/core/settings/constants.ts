/** Cinema API paths, each appended directly to `CINEMA_BASE_URL` (which ends in "/"). */
export const GET_MOVIE = 'movie/get-movies';
export const GET_SHOWTIME = 'movie/showtime-by-date';
export const GET_SEAT_PLAN = 'movie/seat-plan';
export const GET_TICKET_RATE = 'movie/configurations';
export const CREATE_RESERVATION = 'movie/create-reservation';
export const COMPLETE_RESERVATION = 'movie/complete-reservation';
export const GET_COMMINGSOON_MOVIE = '/upcoming-movies';

/** Page size of restaurant lists. */
export const LIMIT_RESTAURANTS = 10;
/** Page size of vendor reviews. */
export const RATING_LIMIT = 10;

export const PACKAGE_NAME = 'com.quv.delivery';
export const IOS_VERSION = '1.1.2';
export const ANDROID_VERSION = '1.5.1';
/** The installed build number, which the settings' minimum build is held against. */
export const VERSION_NUMBER = 151;

/** Where a customer whose account is under review writes to. */
export const SUPPORT_EMAIL = 'support@quv.co.tz';
