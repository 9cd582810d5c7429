import { useTranslation } from 'react-i18next';
import { PageAppBar } from '#/ui/page-app-bar';
import { BottomModalRankSelector } from '#/ui/rank-selector/bottom-modal-rank-selector';
import '../settings.css';

const stayOpen = () => {};

/**
 * The skill brackets, the chosen one marked; a tap chooses one for the whole app (a failed choice is
 * toasted) and the page stays open, marking the new choice.
 */
export function RankPage() {
  const { t } = useTranslation('settings');
  return (
    <div className="settings-list-page">
      <PageAppBar title={<span className="settings-title">{t('rank')}</span>} />
      <div className="settings-list-body">
        <BottomModalRankSelector onClose={stayOpen} />
      </div>
    </div>
  );
}
