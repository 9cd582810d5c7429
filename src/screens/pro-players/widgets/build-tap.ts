import type { HeroBuild } from '#/model/build';

/**
 * Where a tap on a professional build leads: a build of no tournament (no `leagueId`) opens the build
 * details sheet, one of a tournament the page of its match.
 */
export function buildTapTarget(build: Pick<HeroBuild, 'leagueId'>): 'details' | 'match' {
  return build.leagueId === undefined ? 'details' : 'match';
}
