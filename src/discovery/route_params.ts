import type { OpenRecord } from '../core/store';

/** The restaurants home: a cuisine to open on, and the city list its search hands on. */
export interface RestaurantsHomeParams extends OpenRecord {
  cat?: string;
  loc_card?: string[];
}

/** The vendor list and search: its title picks the mode ("Search", "Best Offers", else a typed list). */
export interface RestlistParams extends OpenRecord {
  title?: string;
  type?: string;
  vendor_type?: string | false;
  loc_list?: unknown[];
  page?: string;
  search?: boolean;
}

/** A vendor's reviews, with the vendor's rating map for the summary. */
export interface ReviewsParams extends OpenRecord {
  id: string;
  rating?: {
    rating?: number | string;
    five_star?: number;
    four_star?: number;
    three_star?: number;
    two_star?: number;
    one_star?: number;
  };
  return_status?: boolean;
}

/** The favourites: "Search" as the title selects the search form; "fav" lists the customer's favourites. */
export interface FavParams extends OpenRecord {
  title?: string;
  type?: string;
  vendor_type?: string | false;
}
