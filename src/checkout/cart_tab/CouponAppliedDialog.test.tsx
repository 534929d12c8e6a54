/*
 * Checks that the button, the card and the window around it each close the coupon dialog through
 * the same callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppliedCoupon } from '../coupon_record';
import { CouponAppliedDialog } from './CouponAppliedDialog';

const coupon: AppliedCoupon = {
  id: 'c1',
  max_discount: 5000,
  description: '',
  type: 'flat',
  min_cart_value: 0,
  code: 'KARIBU',
  value: 1500,
  name: 'Karibu',
  appliedCouponDiscount: 1500,
  user_based: false,
};

// The targets are functions because nothing is rendered yet when this table is built.
test.each([
  ['"Yay !"', () => screen.getByRole('button', { name: 'Yay !' })],
  ['the card', () => screen.getByText('savings with this coupon')],
  ['the dimmed window around it', () => screen.getByTestId('dimmed-backdrop')],
])('a tap on %s closes the coupon-applied dialog', (_where, target) => {
  const onClose = jest.fn();
  render(<CouponAppliedDialog visible coupon={coupon} onClose={onClose} />);
  fireEvent.press(target());
  // The button lies inside the card and both carry the same handler, yet one tap must give exactly
  // one call.
  expect(onClose).toHaveBeenCalledTimes(1);
});
