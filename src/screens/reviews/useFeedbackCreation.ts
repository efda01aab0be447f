/*
 * Runs the form that writes or edits feedback on a requested service: stars, reasons, photos and
 * text. Opening it loads the booking and its chosen quote, and for new feedback the service's
 * reasons as well, while an edit is seeded from previousFeedback. handleSubmit builds one record
 * from that state and sends it with the photos; a sent or already saved review moves on to the
 * completion screen, and other ends keep the form as it is. handleClose offers a cross-sell if
 * there is one, else the category menu.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { DATE_FORMATS, formatDate, getCurrentMilliseconds } from '../../model/dates';
import type { Quote, RFQBooking } from '../../model/records';
import { getServiceById, WuzoService } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { usePickedPhotos } from '../../platform/usePickedPhotos';
import { getFileName } from '../chat/getFileName';
import { useReviewCrossSell } from '../home/useReviewCrossSell';
import {
  buildFeedback,
  buildReasonOptions,
  freePhotoPlaces,
  MAX_FEEDBACK_TEXT,
  optionsFromPrevious,
  photosFromPrevious,
  pickTooLarge,
  toUploadImages,
  type FeedbackAnswers,
  type PhotoEntry,
  type PreviousFeedback,
  type ReasonOption,
} from './feedbackRules';
import { toCategoryMenu, type ReviewNavigation } from './reviewNavigation';
import { pickAtRandom } from './reviewRules';
import { FEEDBACK_TEXTS } from './texts';
import { sendFeedback } from './feedbackSend';
import { useSendOnce } from '../../ui/useSendOnce';

export interface FeedbackCreationParams {
  bookingId: number;
  selectedQuote?: Quote;
  /**
   * Its presence turns the form into an edit: it seeds the fields, skips loading the reasons and
   * sets isEdit.
   */
  previousFeedback?: PreviousFeedback;
}

const DUE_DATE_FORMAT = `${DATE_FORMATS.normal} ${DATE_FORMATS.timeOnlyHour}`;

function photoOf(image: PickedImage): PhotoEntry {
  const url = Platform.OS === 'android' ? image.path : (image.sourceURL ?? '').replace(/^file:\/\//, '');
  return {
    name: image.filename ?? '',
    filename: getFileName(image),
    url: url || image.path,
    type: image.mime ?? '',
    data: (image as PickedImage & { data?: string }).data ?? '',
  };
}

export function useFeedbackCreation(navigation: ReviewNavigation, params: FeedbackCreationParams | undefined) {
  // The empty object lets the hook run without params; bookingId is then undefined and the opening
  // effect reports the failure.
  const { bookingId, selectedQuote: routeQuote, previousFeedback } = params ?? ({} as Partial<FeedbackCreationParams>);
  const dispatch = useAppDispatch();
  const residences = useAppSelector((state) => state.residences.residences);
  const { getReviewCrossSellData } = useReviewCrossSell();
  // The ref keeps the first render's value, so options and answers are seeded from the same
  // conversion.
  const seeded = useRef(previousFeedback ? optionsFromPrevious(previousFeedback) : undefined).current;

  const [rfqBooking, setRfqBooking] = useState<RFQBooking>();
  const [loadedQuote, setLoadedQuote] = useState<Quote>();
  // A previous rating of 0 counts as none and becomes undefined, which keeps isShown false until a
  // star is chosen.
  const [starRating, setStarRating] = useState<number | undefined>(previousFeedback?.rating || undefined);
  const [options, setOptions] = useState<ReasonOption[]>(seeded?.options ?? []);
  const [feedbackIcons, setFeedbackIcons] = useState<FeedbackAnswers>(seeded?.answers ?? {});
  // Only this feedback's own photos: never pictures kept for another booking.
  const [images, setImages] = useState<PhotoEntry[]>(previousFeedback ? photosFromPrevious(previousFeedback) : []);
  const [text, setText] = useState(previousFeedback?.content ?? '');
  const { sending: isSubmitting, sendOnce } = useSendOnce();
  const takePhotos = usePickedPhotos(images.map((image) => image.url));

  useEffect(() => {
    void Tracker.track(TrackingEvents.RFQ_RATING_POPUP);
    let live = true;
    // Shared by a missing booking id and by either request failing. Dismissing the alert goes
    // back, and after unmount it does nothing, so a late failure cannot move another screen.
    const failed = () => {
      if (live) alertMsg(FEEDBACK_TEXTS.loadFailed, '', () => navigation.goBack());
    };
    // Without a request there is nothing to load or to review.
    if (!bookingId) {
      failed();
      return;
    }
    WuzoService.getRfqBookingAndQuotes(bookingId)
      .then(async ({ rfqBooking: loaded, selectedQuote }) => {
        if (!live) return;
        setRfqBooking(loaded);
        setLoadedQuote(selectedQuote);
        // An edit keeps its seeded options and answers; loading the reasons here would overwrite
        // them.
        if (previousFeedback) return;
        const reasons = await WuzoApi.getServiceReason(loaded.service_id);
        // Checked a second time because the screen may have closed during the wait for the
        // reasons.
        if (!live) return;
        setOptions(buildReasonOptions(reasons));
        setFeedbackIcons({});
      })
      .catch(failed);
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The quote passed by the route wins over the loaded one, and stays in use after loading ends.
  const quote = routeQuote ?? loadedQuote;
  const service = rfqBooking ? getServiceById(rfqBooking.service_id) : undefined;
  const serviceCode = service?.code ?? '';

  // Adds photos in steps that can each end it: no place left, a picker that rejects, a picture too
  // large or one that cannot be converted. The photos already on the form stay untouched in each
  // case.
  const addPhotos = useCallback(async () => {
    const free = freePhotoPlaces(images.length);
    if (free === 0) return;
    let picked: PickedImage[];
    try {
      picked = await imagePicker.openPicker({
        multiple: true,
        mediaType: 'photo',
        maxFiles: free,
        writeTempFile: true,
        compressImageMaxWidth: 1920,
        compressImageQuality: 0.4,
      });
    } catch {
      return;
    }
    // Handed over before the limits below, so pictures that are then turned away are reported to
    // takePhotos as well.
    takePhotos(picked.map((image) => image.path));
    // Cut again here so that the count does not depend on the picker keeping to maxFiles.
    const kept = picked.slice(0, free);
    // A pick that fails this check is dropped whole, not just the picture that is too large.
    if (pickTooLarge(kept.map((image) => image.size))) {
      alertMsg(FEEDBACK_TEXTS.tooLarge);
      return;
    }
    let entries: PhotoEntry[];
    try {
      entries = kept.map(photoOf);
    } catch {
      return;
    }
    // Works on the current list, as images.length above may be older than the picker's answer.
    // With 8 photos held and 3 arriving, the 11 are cut to the first 10.
    setImages((current) => [...current, ...entries].slice(0, 10));
  }, [images.length, takePhotos]);

  const removePhoto = useCallback((index: number) => setImages((current) => current.filter((_, i) => i !== index)), []);

  const openPhoto = useCallback(
    (index: number) => navigation.navigate(RootStackScreenNames.ImageDetail, { images, currentImage: index }),
    [images, navigation],
  );

  // Longer input is cut rather than refused, so a long paste keeps its beginning.
  const handleTextChange = useCallback((changed: string) => setText(changed.slice(0, MAX_FEEDBACK_TEXT)), []);

  // Answers are keyed by label, so a second tap replaces the first, and two options with the same
  // label would share one answer.
  const answer = useCallback(
    (label: string, happy: boolean) => setFeedbackIcons((current) => ({ ...current, [label]: happy })),
    [],
  );

  const handleSubmit = useCallback(
    () =>
      sendOnce(async () => {
        // The record needs the request's service and customer.
        if (!rfqBooking) return;
        const score = starRating ?? 0;
        // The record needs the partner's supplier id, so without a partner the alert leads to the
        // booking list and nothing is sent.
        if (!quote?.partner) {
          alertMsg(FEEDBACK_TEXTS.noPartner, '', () => navigation.navigate(RootStackScreenNames.BookingList));
          return;
        }
        const record = buildFeedback({
          score,
          booking: rfqBooking,
          supplierId: quote.partner.supplier_id,
          options,
          answers: feedbackIcons,
          content: text,
          residences,
        });
        const sent = await sendFeedback(dispatch, rfqBooking.id, quote.partner.supplier_id, record, toUploadImages(images));
        // The form stays as it was after any failure, so nothing typed or picked is lost.
        if (sent.end === 'refused') alertMsg(FEEDBACK_TEXTS.postFailed);
        else if (sent.end === 'unknown') alertMsg(FEEDBACK_TEXTS.lostReply, '');
        else if (sent.end === 'unchecked') alertMsg(FEEDBACK_TEXTS.unchecked, '');
        if (sent.end !== 'sent' && sent.end !== 'found') return;
        // Waits for the alert to be dismissed, so the customer reads that the review was already
        // saved before the screen changes.
        if (sent.end === 'found') await new Promise<void>((resolve) => alertMsg(FEEDBACK_TEXTS.savedEarlier, '', resolve));
        void Tracker.track(TrackingEvents.SUBMIT_RFQ_RATING, { rating: score });
        navigation.navigate(RootStackScreenNames.FeedbackSubmissionComplete, { serviceCode, rating: score });
      }),
    [dispatch, feedbackIcons, images, navigation, options, quote, residences, rfqBooking, sendOnce, serviceCode, starRating, text],
  );

  const handleClose = useCallback(() => {
    // Until the booking has loaded, serviceCode is an empty string, and the cross-sell is looked
    // up with that.
    const crossSellData = pickAtRandom(getReviewCrossSellData(serviceCode));
    if (crossSellData) {
      navigation.replace(RootStackScreenNames.SuggestService, {
        currentService: serviceCode,
        prevScreenName: RootStackScreenNames.FeedbackCreation,
        crossSellData,
        rejectScreen: RootStackScreenNames.BookingCategoryMenu,
        rejectParams: {},
      });
      return;
    }
    toCategoryMenu(navigation);
  }, [getReviewCrossSellData, navigation, serviceCode]);

  return {
    isShown: starRating !== undefined,
    starRating: starRating ?? 0,
    setStarRating,
    options,
    feedbackIcons,
    answer,
    images,
    addPhotos,
    removePhoto,
    openPhoto,
    text,
    handleTextChange,
    handleSubmit,
    handleClose,
    isSubmitting,
    canSubmit: !!rfqBooking && !isSubmitting,
    isEdit: !!previousFeedback,
    quote,
    serviceName: service?.display_name ?? '',
    status: rfqBooking?.status ?? 'complete',
    dueDate: formatDate(rfqBooking?.due_date ?? getCurrentMilliseconds(), DUE_DATE_FORMAT),
  };
}
