import * as Tabs from '@radix-ui/react-tabs';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { LazyPublicPageMeta, RatingSheetHost } from '#/screens/meta-ratings/entry';
import { useAppState } from '#/state/app-state';
import { themeKey } from '#/state/theme/theme-key';
import { assetUrl } from '#/ui/assets';
import { useMainTabShown, useShownAgainCount } from '#/ui/navigation/main-tab';
import { SwipePanels } from '#/ui/swipe-panels';
import metaStyles from './meta.module.css';
import { TournamentMeta } from './tournament-meta';

const TABS = ['pro_meta', 'public_meta'] as const;

/** The meta tab of the main screen: the professional meta of a tournament and the public meta. */
export function MetaPage() {
  const { t } = useTranslation('meta');
  const dark = useBlocState(useAppState(themeKey)).isDark;
  const [tab, setTab] = useState<string>(TABS[0]);
  // The professional meta starts afresh, with a new fetch of the top tournaments, each time it is
  // shown again: after another main-screen tab, or after the public meta.
  const proVisit = useShownAgainCount(useMainTabShown() && tab === 'pro_meta');
  return (
    <RatingSheetHost>
      <Tabs.Root value={tab} onValueChange={setTab} className={metaStyles.metaPage}>
        <div className={metaStyles.metaTopBar}>
          <h1 className={metaStyles.metaTitle}>
            <img
              src={assetUrl(dark ? 'assets/images/meta-dark.png' : 'assets/images/meta-light.png')}
              alt={t('meta')}
              height={30}
            />
          </h1>
        </div>
        <Tabs.List className={metaStyles.metaPageTabs} aria-label={t('meta')}>
          {TABS.map((key) => (
            <Tabs.Trigger key={key} value={key} className={metaStyles.metaPageTab} data-contrast="brand-red">
              {t(key).toUpperCase()}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
        <SwipePanels values={TABS} value={tab} onValueChange={setTab} className={metaStyles.metaPagePanels}>
          {(key) =>
            key === 'pro_meta' ? (
              <TournamentMeta key={proVisit} />
            ) : (
              <Suspense fallback={null}>
                <LazyPublicPageMeta />
              </Suspense>
            )
          }
        </SwipePanels>
      </Tabs.Root>
    </RatingSheetHost>
  );
}
