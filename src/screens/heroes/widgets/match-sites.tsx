import { settings } from '#/core/settings';
import { getPlatform } from '#/platform/platform';
import { NetworkImage } from '#/ui/network-image';

/** The two match-statistics sites, left to right. */
export const MATCH_SITES = [
  {
    name: 'QUOBEL',
    url: () => settings.quobelSiteUrl,
    image: 'assets/images/quobel.webp',
    key: 'quobel',
  },
  {
    name: 'TRACKVALE',
    url: () => settings.trackvaleSiteUrl,
    image: 'assets/images/trackvale.png',
    key: 'trackvale',
  },
] as const;

/** The match on an external statistics site: the site's address, "/matches/" and the id. */
export function matchSiteUrl(site: string, matchId: bigint): string {
  return `${site}/matches/${matchId}`;
}

/** Opens the address through the URL launcher when it can; otherwise, or when it fails, nothing happens. */
async function openOutside(url: string): Promise<void> {
  try {
    const { urlLauncher } = getPlatform();
    if (await urlLauncher.canLaunch(url)) await urlLauncher.launch(url);
  } catch {
    // A launcher that fails is not reported to the user.
  }
}

/**
 * One button for each statistics site, opening the match there: the site's logo and "view match in"
 * with its name. The sheet gives the classes of its own look; `data-site` names the site for its colours.
 */
export function MatchSiteButtons({
  matchId,
  label,
  buttonClassName,
  logoClassName,
}: {
  matchId: bigint;
  /** The translated "view match in" text. */
  label: string;
  buttonClassName: string;
  logoClassName: string;
}) {
  return (
    <>
      {MATCH_SITES.map((site) => (
        <button
          key={site.name}
          type="button"
          className={buttonClassName}
          data-site={site.key}
          onClick={() => void openOutside(matchSiteUrl(site.url(), matchId))}
        >
          <NetworkImage fallback={site.image} className={logoClassName} />
          <span>
            {label} {'\n'} {site.name}
          </span>
        </button>
      ))}
    </>
  );
}
