import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { hasPageAt } from '#/ui/navigation/page-availability';
import { toast } from '#/ui/toast/toast';
import { useAppNavigate } from './app-navigate';
import { handOver } from './page-location';
import type { PageRecords } from './page-records';

/** Pushes a page of another feature with its records; an address no page answers says it cannot be opened. */
export function useOpenPage(): (path: string, records?: PageRecords) => void {
  const navigate = useAppNavigate();
  const { t } = useTranslation();
  return useCallback(
    (path: string, records?: PageRecords) => {
      if (hasPageAt(path)) navigate(path, { state: records ? handOver(records) : undefined });
      else toast(t('page_unavailable'));
    },
    [navigate, t],
  );
}
