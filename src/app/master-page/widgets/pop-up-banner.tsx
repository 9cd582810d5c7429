import { IconX } from '@tabler/icons-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TABS, type TabId } from '#/app/navigation/tab-paths';
import popUpFallbackUrl from '#/assets/images/new-feature-popup.png';
import type { BannerPopUp } from '#/model/app-data';
import { getPlatform } from '#/platform/platform';
import { ModalLayer } from '#/ui/modal-layer';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import styles from './pop-up-banner.module.css';

/** The tab a banner leads to; a `tab_redirect` outside 0 to 4 counts as none. */
export function bannerTab(banner: BannerPopUp): TabId | undefined {
  const index = banner.tabRedirect;
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < TABS.length
    ? TABS[index]
    : undefined;
}

/** A tap on the banner: its tab if it names one, otherwise its address when the launcher can open it. */
export async function followBanner(banner: BannerPopUp, selectTab: (tab: TabId) => void): Promise<void> {
  const tab = bannerTab(banner);
  if (tab !== undefined) {
    selectTab(tab);
    return;
  }
  const address = banner.webviewRedirect;
  if (!address) return;
  const launcher = getPlatform().urlLauncher;
  if (await launcher.canLaunch(address)) await launcher.launch(address);
}

/**
 * The app data's pop-up over the whole main screen, dimmed behind it; its close button, back and
 * Escape close it. While a page lies over the main screen it stays open, not drawn.
 */
export function PopUpBanner({
  banner,
  covered = false,
  onClose,
  onSelectTab,
}: {
  banner: BannerPopUp;
  covered?: boolean;
  onClose: () => void;
  onSelectTab: (tab: TabId) => void;
}) {
  const { t } = useTranslation();
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <ModalLayer
      onClose={onClose}
      covered={covered}
      label={t('pop_up_banner')}
      backdropClassName={styles.popUpOverlay}
      className={styles.popUpGroup}
      testId="pop-up-banner"
    >
      <button
        type="button"
        className={styles.popUpPicture}
        aria-label={t('view_more')}
        onClick={() => {
          onClose();
          void followBanner(banner, onSelectTab);
        }}
      >
        {picture === 'loading' ? (
          <span>
            <LearnItemShimmer height="90vmin" width="90vmin" />
          </span>
        ) : null}
        <img
          src={picture === 'failed' ? popUpFallbackUrl : banner.image}
          alt=""
          hidden={picture === 'loading'}
          onLoad={() => setPicture((shown) => (shown === 'failed' ? shown : 'shown'))}
          onError={() => setPicture('failed')}
        />
      </button>
      <button type="button" className={styles.popUpClose} aria-label={t('close')} onClick={onClose}>
        <IconX size={18} color="#000" />
      </button>
    </ModalLayer>
  );
}
