import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '../core/store';
import { getMovieToken } from './cinema_api';
import { refreshToken, type RenewalOutcome } from './token_renewal';

/** The screen's renewal step: a new cinema token after `refused` was turned away. */
export function useTokenRenewal(): (refused: string | null) => Promise<RenewalOutcome> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (refused: string | null) => refreshToken(dispatch, store.getState, refused, getMovieToken),
    [dispatch, store],
  );
}
