import type React from 'react';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { Txt } from '../ui/Txt';
import { timerText } from './hold_timer';
import { AddMovieTimer } from './movie_actions';

/**
 * The seat hold countdown. It counts for as long as it is drawn, also while other screens lie over it
 * (a covered screen is not drawn again, so the count runs on the store, not on drawing): one second after
 * each value the next is stored, a value set from elsewhere starts the second again, and going away
 * cancels the pending second. At 0 it stops and nothing else happens.
 */
export function MovieTimer(): React.JSX.Element {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const seconds = useAppSelector((state) => state.movie.movie_timer);
  useEffect(() => {
    let tick: ReturnType<typeof setTimeout> | undefined;
    let value = store.getState().movie.movie_timer;
    const arm = () => {
      clearTimeout(tick);
      tick = undefined;
      if (!(value > 0)) return;
      tick = setTimeout(() => dispatch(AddMovieTimer(value - 1)), 1000);
    };
    const stop = store.subscribe(() => {
      const now = store.getState().movie.movie_timer;
      if (now === value) return;
      value = now;
      arm();
    });
    arm();
    return () => {
      stop();
      clearTimeout(tick);
    };
  }, [store, dispatch]);
  return (
    <Txt w={700} s={16} c="fr" testID="movie-timer">
      {timerText(seconds)}
    </Txt>
  );
}
