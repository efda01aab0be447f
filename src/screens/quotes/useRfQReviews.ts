/*
 * Loads a partner's visible reviews for one service page by page, and the partner itself from the
 * quote. Raising the page number reruns the effect, which appends the next rows, until an empty
 * page ends the paging. If either load fails, an alert is shown that goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FeedbackRecord } from '../../api/reviewsApi';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import type { Partner } from '../../model/records';
import { PARTNER_PAGES_TEXTS as T } from './quoteTexts';

interface Closable {
  goBack(): void;
}

// Every visible review of a partner for one service, a page at a time.
export function useRfQReviews(navigation: Closable, supplierId: number, quoteId: number, serviceCode: string) {
  const [page, setPage] = useState(1);
  const [reviews, setReviews] = useState<FeedbackRecord[]>([]);
  const [partner, setPartner] = useState<Partner>();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state waits for a render, so two requests for the
  // next page in quick succession cannot both pass the check.
  const loadingRef = useRef(false);
  const endRef = useRef(false);

  useEffect(() => {
    let live = true;
    WuzoApi.rfq.getQuote(quoteId).then(
      (quote) => {
        if (live) setPartner(quote.partner);
      },
      () => {
        if (live) alertMsg(T.quoteFailed, '', () => navigation.goBack());
      },
    );
    if (!loadingRef.current && !endRef.current) {
      loadingRef.current = true;
      setLoading(true);
      WuzoApi.getFeedbacks(supplierId, { page, 'service-codes': serviceCode, visible: 'visible' })
        .then(
          (reply) => {
            if (!live) return;
            // The end is known only from an empty page: if pages held 20 rows, 45 reviews would
            // fill three pages and the fourth would stop the paging.
            if (reply.rows.length === 0) endRef.current = true;
            setReviews((shown) => [...shown, ...reply.rows]);
          },
          () => {
            if (live) alertMsg(T.reviewsFailed, '', () => navigation.goBack());
          },
        )
        .finally(() => {
          // Cleared even when this run is no longer live, because the ref outlives it and would
          // otherwise block later pages.
          loadingRef.current = false;
          if (live) setLoading(false);
        });
    }
    return () => {
      live = false;
    };
  }, [page, quoteId, supplierId, serviceCode, navigation]);

  const loadNextPage = useCallback(() => {
    if (loadingRef.current || endRef.current) return;
    setPage((current) => current + 1);
  }, []);

  return { reviews, partner, loading, loadNextPage, page };
}
