import { IconBulb, IconCircleDot, IconNews, IconTrophy, IconUser, IconUsersGroup } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import searchRowsStyles from './search-rows.module.css';

const CHIPS = {
  contents: IconNews,
  hero: IconCircleDot,
  item: IconBulb,
  tournament: IconTrophy,
  pro_player: IconUser,
  team: IconUsersGroup,
} as const;

export type SearchKind = keyof typeof CHIPS;

/** The pill that names what kind of result a row is, so the kinds can be told apart in one list. */
export function KindChip({ kind }: { kind: SearchKind }) {
  const { t } = useTranslation('search');
  const Icon = CHIPS[kind];
  return (
    <span className={searchRowsStyles.searchChip}>
      <Icon size={18} aria-hidden="true" />
      {t(kind)}
    </span>
  );
}
