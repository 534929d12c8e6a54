/*
 * Keeps the rider's and the vendor's rating of one order in a single state. Opening looks both up;
 * submit shows the new rating at once, writes it, then looks both up again, or puts the earlier
 * rating back when the write fails. A mounted flag keeps late answers from touching state after
 * the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Get_Doc_Ref } from '../core/data';
import { get_review_user_rider, get_review_user_vendor } from './review_actions';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { OrderData } from './order_fields';
import type { OrderPart } from './order_record';
import type { DocumentSnapshot } from '../platform/docdb';
import { Tost } from '../ui/Tost';
import { num, record, text } from './order_fields';
import { isRating, writeReview, type ReviewChoice, type ReviewSubject } from './order_reviews';

/** One subject's rating as the card shows it. */
export interface SubjectReview {
  rated: boolean;
  rating: number;
  tags: string[];
  /** The stored review's fields, once one is found. */
  stored: OrderPart | null;
}

export interface OrderReviews {
  loading: boolean;
  rider: SubjectReview;
  vendor: SubjectReview;
}

/**
 * Shared starting value for both subjects, so it must not be mutated; updates build new objects.
 */
const NOT_RATED: SubjectReview = { rated: false, rating: 0, tags: [], stored: null };

export const REVIEW_NOT_SAVED = 'Your rating could not be saved. Please try again';

function fromStored(docs: DocumentSnapshot[], before: SubjectReview): SubjectReview {
  // An empty result is not taken as "not rated": what the card already shows stays, so a rating
  // just submitted does not vanish when the lookup finds no document. When several are found, the
  // first one counts.
  if (docs.length === 0) return before;
  const fields = record(docs[0].data());
  return {
    rated: true,
    rating: num(fields.rating),
    tags: Array.isArray(fields.reviews) ? fields.reviews.map(text) : [],
    stored: fields,
  };
}

/** The customer's reviews of one order: looked up at opening and after each one written. */
export function useOrderReviews(order: OrderData | null): {
  reviews: OrderReviews;
  submit: (subject: ReviewSubject, choice: ReviewChoice) => void;
} {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((s) => s.user.uid);
  const name = useAppSelector((s) => text(s.user.user.name));
  const [reviews, setReviews] = useState<OrderReviews>({ loading: true, rider: NOT_RATED, vendor: NOT_RATED });
  const mounted = useRef(true);
  // The effect depends on the id, not the order object, so a new object for the same order starts
  // no new lookup.
  const orderId = order?.id ?? '';

  const lookup = useCallback(() => {
    // Without an order nothing is asked and loading stays true.
    if (!orderId) return;
    const orderRef = Get_Doc_Ref('Orders', orderId);
    void dispatch(
      get_review_user_rider({ orderRef }, (riderDocs) => {
        // Nested inside the rider's answer so that both results land in one update and loading
        // ends only when both are in.
        void dispatch(
          get_review_user_vendor({ orderRef }, (vendorDocs) => {
            if (!mounted.current) return;
            setReviews((r) => ({
              loading: false,
              rider: fromStored(riderDocs, r.rider),
              vendor: fromStored(vendorDocs, r.vendor),
            }));
          }),
        );
      }),
    );
  }, [dispatch, orderId]);

  useEffect(() => {
    mounted.current = true;
    lookup();
    return () => {
      mounted.current = false;
    };
  }, [lookup]);

  const submit = (subject: ReviewSubject, choice: ReviewChoice) => {
    if (!order || !isRating(choice)) return;
    const key = subject === 'Vendor' ? 'vendor' : 'rider';
    // Taken before the optimistic update below, for the rollback. Only this subject's entry is
    // restored, so the other one keeps any change made meanwhile.
    const before = reviews[key];
    setReviews((r) => ({ ...r, [key]: { ...r[key], rated: true, rating: choice.rating, tags: [...choice.reviews] } }));
    writeReview(subject, order, { uid, name }, choice).then(
      () => {
        if (mounted.current) lookup();
      },
      (error: unknown) => {
        console.log('ERR : ', error);
        // A rating that was not kept must not look kept: the link comes back so it can be given again.
        if (!mounted.current) return;
        setReviews((r) => ({ ...r, [key]: before }));
        Tost(REVIEW_NOT_SAVED);
      },
    );
  };

  return { reviews, submit };
}
