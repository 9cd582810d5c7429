import { useState } from 'react';
import type { HeroBuild } from '#/model/build';
import { matchPagePath } from '#/screens/match/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';

/**
 * Where a tap on a professional build leads: a build of no tournament (no `leagueId`) opens the build
 * details sheet, one of a tournament the page of its match.
 */
export function buildTapTarget(build: Pick<HeroBuild, 'leagueId'>): 'details' | 'match' {
  return build.leagueId === undefined ? 'details' : 'match';
}

/**
 * A list of builds with a details sheet: `open` routes a tap on a build (its sheet or its match page),
 * `details` is the build the sheet shows, `close` puts the sheet away.
 */
export function useBuildTap(): {
  details: HeroBuild | null;
  open: (build: HeroBuild) => void;
  close: () => void;
} {
  const openPage = useOpenPage();
  const [details, setDetails] = useState<HeroBuild | null>(null);
  return {
    details,
    open: (build) => {
      if (buildTapTarget(build) === 'details') setDetails(build);
      else openPage(matchPagePath(build.matchId));
    },
    close: () => setDetails(null),
  };
}
