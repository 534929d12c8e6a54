/** The four forms of the vendor menu screen. */
export type MenuForm = 'loading' | 'unavailable' | 'menu' | 'header';

export interface FormInputs {
  /** The loading form is still shown. */
  loading: boolean;
  /** False once the vendor was found too far away. */
  near: boolean;
  /** The vendor's `delivery_status`, as stored. */
  delivery_status: unknown;
}

/** The vendor delivers: the flag is true or the text "true". */
export function delivers(delivery_status: unknown): boolean {
  return delivery_status === true || delivery_status === 'true';
}

/** The form to draw, in this order: loading, not available, menu, header only. */
export function menuForm(p: FormInputs): MenuForm {
  if (p.loading) return 'loading';
  if (!p.near) return 'unavailable';
  return delivers(p.delivery_status) ? 'menu' : 'header';
}
