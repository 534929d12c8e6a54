import { fireEvent, render, screen } from '@testing-library/react-native';
import { CouponAppliedDialog } from './CouponAppliedDialog';

const coupon = { code: 'KARIBU', appliedCouponDiscount: 1500 };

test.each([
  ['"Yay !"', () => screen.getByRole('button', { name: 'Yay !' })],
  ['the card', () => screen.getByText('savings with this coupon')],
  ['the dimmed window around it', () => screen.getByTestId('dimmed-backdrop')],
])('a tap on %s closes the coupon-applied dialog', (_where, target) => {
  const onClose = jest.fn();
  render(<CouponAppliedDialog visible coupon={coupon} onClose={onClose} />);
  fireEvent.press(target());
  expect(onClose).toHaveBeenCalledTimes(1);
});
