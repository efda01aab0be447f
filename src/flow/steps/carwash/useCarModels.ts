import { useEffect, useState } from 'react';
import { getPublicJson } from '../../../api/publicFiles';
import { parseCarMapping, type CarModelTable } from './carModels';

// Downloads the mapping at each opening; a failure leaves the table empty.
export function useCarModels(mappingUrl: string, open: boolean): CarModelTable {
  const [table, setTable] = useState<CarModelTable>(new Map());
  useEffect(() => {
    if (!open) return undefined;
    let alive = true;
    setTable(new Map());
    getPublicJson(mappingUrl)
      .then((file) => {
        if (alive) setTable(parseCarMapping(file));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [mappingUrl, open]);
  return table;
}
