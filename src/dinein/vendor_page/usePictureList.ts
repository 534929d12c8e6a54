/*
 * Loads a screen's pictures once on mount and keeps the viewer's url and visibility beside them.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, type AppThunk } from '../../core/store';
import type { DocumentSnapshot } from '../../platform/docdb';
import { docsOf } from './dine_lists';

type PictureLoader = (request: { id: string }, callback: (docs: unknown) => void) => AppThunk;

/** A picture screen's list, loaded once when it opens, and the viewer's state. */
export function usePictureList(load: PictureLoader, id: string) {
  const dispatch = useAppDispatch();
  const [pictures, setPictures] = useState<DocumentSnapshot[]>([]);
  const [loading, setLoading] = useState(true);
  const [viewer, setViewer] = useState(false);
  const [url, setUrl] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because the ref outlives a cleanup, and Strict Mode reruns effects in development.
    mounted.current = true;
    dispatch(
      load({ id }, (docs) => {
        // An answer arriving after the screen has gone is dropped.
        if (!mounted.current) return;
        // The list is set before loading ends, so the empty notice cannot flash.
        setPictures(docsOf(docs));
        setLoading(false);
      }),
    );
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list loads once, when the screen opens
  }, []);

  return {
    pictures,
    loading,
    viewer,
    url,
    open: (picture: string) => {
      setUrl(picture);
      setViewer(true);
    },
    close: () => {
      setViewer(false);
      setUrl('');
    },
    // The url stays until the next open replaces it, so the picture remains while the modal slides
    // away.
    back: () => setViewer(false),
  };
}
