import type React from 'react';
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../core/store';
import { Txt } from '../ui/Txt';
import { timerText } from './hold_timer';
import { AddMovieTimer } from './movie_actions';

/**
 * The seat hold countdown. It counts for as long as it is drawn: each value waits one second before the
 * next is stored, and leaving the screen cancels the pending second. At 0 it stops and nothing else happens.
 */
export function MovieTimer(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const seconds = useAppSelector((state) => state.movie.movie_timer);
  useEffect(() => {
    if (!(seconds > 0)) return;
    const tick = setTimeout(() => dispatch(AddMovieTimer(seconds - 1)), 1000);
    return () => clearTimeout(tick);
  }, [seconds, dispatch]);
  return (
    <Txt w={700} s={16} c="fr" testID="movie-timer">
      {timerText(seconds)}
    </Txt>
  );
}
