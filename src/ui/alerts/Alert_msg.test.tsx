/*
 * Renders the two question alerts directly, without a store or timers, and checks what they show
 * and which handler each press reaches. Both alerts leave closing to the caller, so a dialog stays
 * on screen after a press, and tests change its props with `rerender` instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert_ask_dine } from './Alert_ask_dine';
import { Alert_msg } from './Alert_msg';

test('the notice form has no title, one full-width OK calling onBtn2, and ignores btn1', () => {
  const onBtn1 = jest.fn();
  const onBtn2 = jest.fn();
  // Title and both button texts are passed here, yet `alert` must win over all three: "OK"
  // replaces "Yes", and "No" is not drawn.
  render(<Alert_msg alert title="Title" msg="Saved" btn1="No" onBtn1={onBtn1} btn2="Yes" onBtn2={onBtn2} />);
  expect(screen.queryByText('Title')).toBeNull();
  expect(screen.getByText('Saved')).toHaveStyle({ color: '#000' });
  expect(screen.queryByText('No')).toBeNull();
  expect(screen.queryByText('Yes')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(onBtn2).toHaveBeenCalledTimes(1);
  expect(onBtn1).not.toHaveBeenCalled();
});

// Equal shop names choose the "reorder" wording; different ones name the new shop too.
test.each([
  ['A', 'A', 'Your cart contains items from A. Do you want to discard the selection and reorder?'],
  ['A', 'B', 'Your cart contains items from A. Do you want to discard the selection and add items from B?'],
])('the vendor-change question from %s to %s', (old_shop, new_shop, message) => {
  render(
    <Alert_msg type="chenage_shop" title="Ignored" old_shop={old_shop} new_shop={new_shop} btn1="No" btn2="Yes" />,
  );
  expect(screen.getByText('Replace cart item?')).toBeTruthy();
  expect(screen.queryByText('Ignored')).toBeNull();
  expect(screen.getByText(message)).toBeTruthy();
});

test('shown without visible, hidden with visible false', () => {
  const { rerender } = render(<Alert_msg title="T" msg="M" btn2="OK" />);
  expect(screen.getByText('M')).toBeTruthy();
  // `visible` was absent in the first render and that counted as shown, so `false` has to be given
  // explicitly to hide the alert.
  rerender(<Alert_msg visible={false} title="T" msg="M" btn2="OK" />);
  expect(screen.queryByText('M')).toBeNull();
});

test('the buttons call their own handlers; hide_btn1 leaves only the right one', () => {
  const onBtn1 = jest.fn();
  const onBtn2 = jest.fn();
  const { rerender } = render(<Alert_msg title="T" msg="M" btn1="No" onBtn1={onBtn1} btn2="Yes" onBtn2={onBtn2} />);
  // Pressing "No" does not take the alert away, so "Yes" can be pressed in the same render.
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(onBtn1).toHaveBeenCalledTimes(1);
  expect(onBtn2).toHaveBeenCalledTimes(1);
  rerender(<Alert_msg title="T" msg="M" btn1="No" hide_btn1 btn2="Yes" onBtn2={onBtn2} />);
  expect(screen.queryByText('No')).toBeNull();
  expect(screen.getByText('Yes')).toBeTruthy();
});

test('while btn2_loading the right button spins and a press calls nothing', () => {
  const onBtn2 = jest.fn();
  render(<Alert_msg title="T" msg="M" btn1="No" btn2="Yes" onBtn2={onBtn2} btn2_loading />);
  expect(screen.queryByText('Yes')).toBeNull();
  expect(screen.getByTestId('alert-btn2-loading')).toBeTruthy();
  // Found by test id because the spinner has replaced the title, leaving no "Yes" to search for.
  fireEvent.press(screen.getByTestId('alert-btn2'));
  expect(onBtn2).not.toHaveBeenCalled();
});

// The title stands alone as the question, since this alert takes no `msg`.
test('Alert_ask_dine asks its title with two buttons', () => {
  const onBtn1 = jest.fn();
  const onBtn2 = jest.fn();
  render(
    <Alert_ask_dine
      title="Are you sure want to cancel this booking?"
      btn1="No"
      onBtn1={onBtn1}
      btn2="Yes"
      onBtn2={onBtn2}
    />,
  );
  expect(screen.getByText('Are you sure want to cancel this booking?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(onBtn2).toHaveBeenCalledTimes(1);
  expect(onBtn1).not.toHaveBeenCalled();
});
