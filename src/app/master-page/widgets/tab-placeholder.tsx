import { useTranslation } from 'react-i18next';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import './tab-placeholder.css';

/** What a tab shows until its screen exists: its banner slot and its title. */
export function TabPlaceholder({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  return (
    <div className="tab-placeholder-page">
      <AdmobBannerAd />
      <div className="tab-placeholder">
        <h1 className="title-font">{t(titleKey)}</h1>
        <p>{t('coming_soon')}</p>
      </div>
    </div>
  );
}
