/*
 * Supplies the state of a rental detail screen: the product with its displayed fee row, the
 * visibility of the sheet and the aspect ratios of loaded pictures. A product handed over in the
 * params is used directly; otherwise the catalogue is downloaded and searched by product name. The
 * picture size reader can be passed in, with the platform's Image as the default.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';
import { CrashReporter } from '../../../core/CrashReporter';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import {
  asCatalogue,
  filterProductsByProductName,
  RENTAL_CATALOGUE_URL,
  type RentalFee,
  type RentalProduct,
} from './rentalRecords';
import { useFetchData } from './useFetchData';

export interface RentalDetailParams {
  productName?: string;
  item?: RentalProduct;
  displayedFeeItem?: RentalFee;
}

export type PictureSizeReader = (uri: string) => Promise<{ width: number; height: number }>;

const readRemoteSize: PictureSizeReader = (uri) =>
  new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));

export function useRentalDetail(params: RentalDetailParams | undefined, readSize: PictureSizeReader = readRemoteSize) {
  // Both parts are needed; with just one of them the hook falls back to the product name. This
  // object is new on each render, so the memo below depends on its two fields instead.
  const given = params?.item && params?.displayedFeeItem ? { item: params.item, displayedFeeItem: params.displayedFeeItem } : null;
  const productName = given ? undefined : params?.productName;
  const { data, isLoading, setShouldFetch } = useFetchData<unknown>({ url: RENTAL_CATALOGUE_URL, initialData: [] });
  const [sheetVisible, setSheetVisible] = useState(false);
  const [aspectRatios, setAspectRatios] = useState<Record<string, number>>({});

  const chosen = useMemo(() => {
    if (given) return given;
    if (!productName) return null;
    // The data starts as an empty list, so the result is null until the download succeeds.
    const found = filterProductsByProductName(asCatalogue(data), productName);
    return found.item && found.displayedFeeItem ? { item: found.item, displayedFeeItem: found.displayedFeeItem } : null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given?.item, given?.displayedFeeItem, productName, data]);

  const hasProduct = chosen !== null;
  // Once per product name, and only while no product is shown.
  useEffect(() => {
    if (productName && !hasProduct) setShouldFetch(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productName]);

  const onPictureLoad = useCallback(
    (uri: string) => {
      readSize(uri)
        .then(({ width, height }) => {
          // The size check avoids dividing by zero; 800 by 400 is stored as 2. Updating from the
          // previous map keeps ratios of other pictures that finish around the same time.
          if (width > 0 && height > 0) setAspectRatios((sizes) => ({ ...sizes, [uri]: width / height }));
        })
        .catch(() => {
          // A failure of the report itself is swallowed, so it cannot surface as an unhandled
          // rejection.
          void CrashReporter.recordError(new Error(`Fail to get size of image ${uri}`)).catch(() => undefined);
        });
    },
    [readSize],
  );

  return {
    isLoading,
    item: chosen?.item ?? null,
    displayedFeeItem: chosen?.displayedFeeItem ?? null,
    sheetVisible,
    aspectRatios,
    onPictureLoad,
    openSheet: () => {
      // Not awaited, so the sheet opens without waiting for tracking.
      void Tracker.track(TrackingEvents.COMMERCE.TAP_OPEN_CALCULATOR);
      setSheetVisible(true);
    },
    closeSheet: () => setSheetVisible(false),
  };
}
