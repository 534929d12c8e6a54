/*
 * Drives the seat hold countdown against a real store under Jest's fake clock. A helper stores the
 * starting seconds before the component is drawn, and the tests then read the drawn text or the
 * stored value as time moves on. Time is advanced inside act, so what a tick changes in the store
 * is drawn before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Freeze } from '../ui/layout/Freeze';
import { Provider } from 'react-redux';
import { makeStore } from '../core/store';
import { AddMovieTimer } from './movie_actions';
import { MovieTimer } from './MovieTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawTimer(seconds: number) {
  const store = makeStore();
  store.dispatch(AddMovieTimer(seconds));
  const view = render(
    <Provider store={store}>
      <MovieTimer />
    </Provider>,
  );
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { store, view, advance, text: () => screen.getByTestId('movie-timer') };
}

test('the 600-second hold counts down one second at a time to 0:00 and stops there', () => {
  const { store, advance, text } = drawTimer(600);
  expect(text()).toHaveTextContent('10:00');
  advance(999);
  expect(text()).toHaveTextContent('10:00');
  advance(1);
  expect(text()).toHaveTextContent('9:59');
  // 9:59 is 599 seconds, and 599 - 534 = 65, drawn as 1:05. The second loop takes off the
  // remaining 65.
  for (let i = 0; i < 534; i++) advance(1000);
  expect(text()).toHaveTextContent('1:05');
  for (let i = 0; i < 65; i++) advance(1000);
  expect(text()).toHaveTextContent('0:00');
  advance(5000);
  expect(store.getState().movie.movie_timer).toBe(0);
});

test('opened at 0 it shows 0:00 and never ticks', () => {
  const { store, advance, text } = drawTimer(0);
  advance(3000);
  expect(text()).toHaveTextContent('0:00');
  expect(store.getState().movie.movie_timer).toBe(0);
});

test('a value set from outside restarts the second, and going away stops the countdown', () => {
  const { store, view, advance } = drawTimer(100);
  // The first second is still pending at 600 ms when 50 is stored. That cancels it, so 600 ms
  // later the value is still 50, and only the further 400 ms complete the new second and give 49.
  advance(600);
  act(() => {
    store.dispatch(AddMovieTimer(50));
  });
  advance(600);
  expect(store.getState().movie.movie_timer).toBe(50);
  advance(400);
  expect(store.getState().movie.movie_timer).toBe(49);
  view.unmount();
  advance(10000);
  expect(store.getState().movie.movie_timer).toBe(49);
  expect(jest.getTimerCount()).toBe(0);
});

test('the countdown goes on while other screens cover the seat screen and it is not drawn again', async () => {
  const store = makeStore();
  store.dispatch(AddMovieTimer(600));
  const tree = (frozen: boolean) => (
    <Provider store={store}>
      <Freeze freeze={frozen}>
        <MovieTimer />
      </Freeze>
    </Provider>
  );
  const view = render(tree(false));
  await act(async () => view.rerender(tree(true)));
  // Five ticks pass while the tree is frozen: 600 - 5 = 595, which is drawn as 9:55 only after the
  // thaw.
  for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(1000));
  expect(store.getState().movie.movie_timer).toBe(595);
  await act(async () => view.rerender(tree(false)));
  expect(screen.getByTestId('movie-timer')).toHaveTextContent('9:55');
});
