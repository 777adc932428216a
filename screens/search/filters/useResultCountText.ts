import { useTranslation } from 'react-i18next';

import { addNumberDelimiters } from '../../../app/format/addNumberDelimiters';

/** A plural text of the search namespace for a result count: the zero, one or other form, 1.234 grouped. */
export function useResultCountText() {
  const { t } = useTranslation('search');
  return (key: string, hits: number) => t(key, { count: hits, results: addNumberDelimiters(hits) });
}
