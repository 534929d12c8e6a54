/** One seat of "movie/seat-plan", as received. */
export interface SeatEntry {
  id?: string | number;
  row?: string;
  label?: string;
  status?: string;
  [field: string]: unknown;
}

/** The `data` of a "movie/seat-plan" answer. */
export interface SeatPlanData {
  seat_plan?: SeatEntry[];
  seat_plan_booked?: string[];
  seat_plan_hold?: string[];
  seat_plan_direction?: string;
}

/** The seat a customer chose, as the booking keeps it. */
export interface ChosenSeat extends SeatEntry {
  id: string | number;
  label: string;
}

export const EMPTY_PLAN: SeatPlanData = { seat_plan: [], seat_plan_booked: [], seat_plan_hold: [] };
