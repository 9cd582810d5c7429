import { IconArrowLeft } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import logoUrl from '#/assets/store-logo.png';
import { useGoBack } from '#/ui/page-app-bar';
import { MAKER_NAME } from '../maker';
import aboutStyles from './about.module.css';
import { BackgroundWaveAbout, HEADER_MAX } from './background-wave';

/** Past this much collapse the logo gives way to the small name beside the back button. */
export const LOGO_FADE_AT = 50;

/**
 * The about header at a collapse of `shrink` (0 to 210): the wave picture with the logo at the bottom
 * centre while `shrink` is at most 50, the back button and, once collapsed past 50, the maker's name.
 */
export function AboutAppBar({ shrink }: { shrink: number }) {
  const { t } = useTranslation('settings');
  const back = useGoBack();
  const collapsed = shrink > LOGO_FADE_AT;
  return (
    <>
      <div className={aboutStyles.aboutHeader}>
        <BackgroundWaveAbout height={HEADER_MAX} />
        <span
          data-testid="about-logo"
          className={`${aboutStyles.aboutLogo}${collapsed ? ` ${aboutStyles.hidden}` : ''}`}
          aria-hidden={collapsed || undefined}
        >
          <img src={logoUrl} alt={MAKER_NAME} />
        </span>
      </div>
      <div className={aboutStyles.aboutBar}>
        <button type="button" className={aboutStyles.aboutBack} aria-label={t('back')} onClick={back}>
          <IconArrowLeft size={22} color="#fff" />
        </button>
        <span
          data-testid="about-bar-name"
          className={`${aboutStyles.aboutBarName}${collapsed ? '' : ` ${aboutStyles.hidden}`}`}
          aria-hidden={!collapsed || undefined}
        >
          {MAKER_NAME}
        </span>
      </div>
    </>
  );
}
