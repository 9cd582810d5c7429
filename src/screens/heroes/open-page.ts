import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { toast } from 'sonner';
import { hasPageAt } from '../../app/page-availability';

/** The page of a finished match. */
export function matchPagePath(matchId: bigint): string {
  return `/matches/${matchId}`;
}

/** The page of a professional player. */
export function proPlayerPagePath(accountId: number): string {
  return `/players/${accountId}`;
}

/** The professional matches of one tournament, for one hero. */
export function proMatchesPagePath(leagueId: number): string {
  return `/meta/pro-matches/${leagueId}`;
}

/** Pushes a page of another feature; until that page exists, says it is coming soon. */
export function useOpenPage(): (path: string, state?: unknown) => void {
  const navigate = useNavigate();
  const { t } = useTranslation();
  return useCallback(
    (path: string, state?: unknown) => {
      if (hasPageAt(path)) navigate(path, { state });
      else toast(t('coming_soon'));
    },
    [navigate, t],
  );
}
