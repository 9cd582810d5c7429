import { IconDownload } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { isWithinExpiry } from '#/core/format/date-time';
import type { AppDataUpdate } from '#/model/app-data';
import { getPlatform } from '#/platform/platform';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { NetworkImage } from '#/ui/network-image';
import typography from '#/ui/typography.module.css';
import styles from './latest-update.module.css';

/** The picture of the notice when it names none, or its own fails to load. */
const UPDATE_PICTURE = 'assets/images/ringmaster.png';

export type UpdateBanner = 'install' | 'whats-new' | null;

/**
 * Which banner the update notice asks for: the install banner while a newer version exists (even
 * once the notice has expired), what's new while the notice is current, otherwise none.
 */
export function updateBanner(
  notice: AppDataUpdate | undefined,
  updateShow: boolean,
  nowMs: number = Date.now(),
): UpdateBanner {
  if (!notice?.appVersion) return null;
  if (updateShow) return 'install';
  return isWithinExpiry(notice.createdDate, notice.expiryDays, nowMs) ? 'whats-new' : null;
}

async function openStore(link: string | undefined): Promise<void> {
  const launcher = getPlatform().urlLauncher;
  if (link && (await launcher.canLaunch(link))) await launcher.launch(link);
}

/** The update notice of the app data: install the newer version, or what the last update brought. */
export function LatestUpdateSection({ margin }: { margin: boolean }) {
  // Its texts are the home tab's, wherever it is shown.
  const { t } = useTranslation('home');
  const appData = useBlocState(useAppState(appDataKey));
  const notice = appData.appDataUpdate;
  const banner = appData.status === 'success' ? updateBanner(notice, appData.updateShow) : null;
  if (!banner || !notice) return null;
  const lines = [notice.update1, notice.update2, notice.update3]
    .map((line, index) => (line ? `${index + 1}. ${line}` : null))
    .filter((line): line is string => line !== null);
  return (
    <section
      className={margin ? `${styles.latestUpdate} ${styles.withMargin}` : styles.latestUpdate}
      aria-label={t('app_update')}
    >
      <NetworkImage className={styles.latestUpdatePicture} src={notice.image} fallback={UPDATE_PICTURE} />
      <div className={styles.latestUpdateText}>
        {banner === 'install' ? (
          <>
            <h2 className={`${styles.latestUpdateTitle} ${typography.titleFont}`}>
              {t('new_version_available')}
            </h2>
            <p className={styles.latestUpdateLine}>{t('update_latest_version')}</p>
            <button
              type="button"
              className={styles.latestUpdateButton}
              onClick={() => void openStore(notice.androidLink)}
            >
              <IconDownload size={16} aria-hidden="true" />
              {t('update').toUpperCase()}
            </button>
          </>
        ) : (
          <>
            <h2 className={`${styles.latestUpdateTitle} ${typography.titleFont}`}>
              {t('latest_app_update')}{' '}
              <span className={styles.latestUpdateVersion}>v{notice.appVersion}</span>
            </h2>
            {lines.map((line) => (
              <p key={line} className={styles.latestUpdateLine}>
                {line}
              </p>
            ))}
          </>
        )}
      </div>
    </section>
  );
}
