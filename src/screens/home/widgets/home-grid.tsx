import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { useBlocState } from '#/core/bloc';
import { getPlatform } from '#/platform/platform';
import { HEROES_PATH } from '#/screens/heroes/paths';
import { ITEMS_PATH } from '#/screens/items/paths';
import { TOURNAMENT_CALENDAR_PATH } from '#/screens/live/paths';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import homeStyles from '../home.module.css';
import { homeGridTiles } from './home-grid-tiles';

/** The tile's picture; nothing where there is no address or it does not load. */
function TilePicture({ src }: { src?: string }) {
  const [failed, setFailed] = useState<string>();
  return (
    <span className={homeStyles.homeGridPicture}>
      {src && src !== failed ? (
        <img src={src} alt="" loading="lazy" decoding="async" onError={() => setFailed(src)} />
      ) : null}
    </span>
  );
}

function TileContent({ label, picture }: { label: string; picture?: string }): ReactNode {
  return (
    <>
      <TilePicture src={picture} />
      <span className={homeStyles.homeGridLabel}>{label}</span>
    </>
  );
}

async function openPatchNotes(link: string): Promise<void> {
  const launcher = getPlatform().urlLauncher;
  if (link !== '' && (await launcher.canLaunch(link))) await launcher.launch(link);
}

/**
 * The four shortcuts: patch notes, tournament calendar, heroes and items. They are drawn at once, before
 * the app data arrives; its rows then add the pictures and the patch notes' label and link.
 */
export function HomeGridSection() {
  const { t } = useTranslation();
  const appData = useBlocState(useAppState(appDataKey));
  const rows = appData.status === 'success' ? appData.appDatas : [];
  const tiles = homeGridTiles(rows, { calendar: t('calendar'), heroes: t('heroes'), items: t('items') });
  return (
    <nav className={homeStyles.homeGrid} aria-label={t('shortcuts')}>
      <button
        type="button"
        className={homeStyles.homeGridTile}
        aria-label={tiles.patchNotes.tileLabel || t('patch_notes')}
        onClick={() => void openPatchNotes(tiles.patchNotesLink)}
      >
        <TileContent label={tiles.patchNotes.tileLabel} picture={tiles.patchNotes.tileImage} />
      </button>
      <Link to={TOURNAMENT_CALENDAR_PATH} className={homeStyles.homeGridTile}>
        <TileContent label={tiles.calendar.tileLabel} picture={tiles.calendar.tileImage} />
      </Link>
      {/* The guides' tiles carry the test id the start-up measurements wait for. */}
      <Link to={HEROES_PATH} className={homeStyles.homeGridTile} data-testid="home-guide-card">
        <TileContent label={tiles.heroes.tileLabel} picture={tiles.heroes.tileImage} />
      </Link>
      <Link to={ITEMS_PATH} className={homeStyles.homeGridTile} data-testid="home-guide-card">
        <TileContent label={tiles.items.tileLabel} picture={tiles.items.tileImage} />
      </Link>
    </nav>
  );
}
