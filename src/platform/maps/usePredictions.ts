import { useEffect, useRef, useState } from 'react';
import { placeAutocomplete, type PlacePrediction, type PlacesQuery } from '../maps_services';

export interface PredictionsState {
  predictions: PlacePrediction[];
  loading: boolean;
  /** Asks for predictions of the text once it has rested for the debounce; short texts clear them. */
  search(text: string): void;
}

/**
 * Predictions of the place-autocomplete service for the latest text only: an answer for text that has
 * since changed is dropped, and a refused or failed request shows no predictions.
 */
export function usePredictions(
  query: PlacesQuery | undefined,
  minLength: number,
  debounceMs: number,
): PredictionsState {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [loading, setLoading] = useState(false);
  const latestAsk = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const queryRef = useRef(query);
  queryRef.current = query;

  const cancelPending = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(
    () => () => {
      cancelPending();
      latestAsk.current = -1;
    },
    [],
  );

  const ask = (text: string) => {
    const asked = ++latestAsk.current;
    setLoading(true);
    const settle = (found: PlacePrediction[]) => {
      if (asked !== latestAsk.current) return;
      setPredictions(found);
      setLoading(false);
    };
    placeAutocomplete(text, queryRef.current ?? {}).then(
      (answer) => settle(answer.status === 'OK' ? answer.predictions : []),
      () => settle([]),
    );
  };

  const search = (text: string) => {
    cancelPending();
    if (text.length < minLength) {
      latestAsk.current++;
      setPredictions([]);
      setLoading(false);
      return;
    }
    if (debounceMs > 0) timer.current = setTimeout(() => ask(text), debounceMs);
    else ask(text);
  };

  return { predictions, loading, search };
}
