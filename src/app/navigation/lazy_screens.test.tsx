import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isLazyScreen, lazySubsystem } from './lazy_screens';

const First = ({ label }: { label: string }) => <Text allowFontScaling={false}>first {label}</Text>;
const Second = () => <Text allowFontScaling={false}>second</Text>;

function subsystem(fails = 0) {
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= fails) throw new Error('chunk could not be fetched');
    return { First, Second };
  });
  return { load, screens: lazySubsystem(load) };
}

test('a screen draws once its subsystem is in; the subsystem loads once for all its screens', async () => {
  const { load, screens } = subsystem();
  const FirstScreen = screens.screen('First');
  const SecondScreen = screens.screen('Second');
  render(
    <>
      <FirstScreen label="one" />
      <SecondScreen />
    </>,
  );
  expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
  expect(await screen.findByText('first one')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a prepared screen draws at once, without the loading state', async () => {
  const { load, screens } = subsystem();
  const FirstScreen = screens.screen('First');
  expect(isLazyScreen(FirstScreen)).toBe(true);
  expect(isLazyScreen(First)).toBe(false);
  await FirstScreen.prepare();
  render(<FirstScreen label="ready" />);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('first ready')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load says so and loads again on "Try again"', async () => {
  const { load, screens } = subsystem(1);
  const FirstScreen = screens.screen('First');
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<FirstScreen label="again" />);
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  quiet.mockRestore();
  await act(async () => {
    fireEvent.press(screen.getByText('Try again'));
  });
  expect(await screen.findByText('first again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
