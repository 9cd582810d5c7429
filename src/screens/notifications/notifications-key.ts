import i18next from 'i18next';
import { defineAppState } from '#/core/app-state';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { NotificationsBloc, refreshNotifications } from './notifications-bloc/notifications-bloc';

/**
 * Notifications come in the interface language: a new language asks for the first page again (the
 * list held in the old one would stay otherwise).
 */
function followInterfaceLanguage(bloc: NotificationsBloc): void {
  i18next.on('languageChanged', () => {
    void returnLanguageTag().then((language) => {
      if (bloc.state.query !== undefined && bloc.state.query !== language) void refreshNotifications(bloc);
    });
  });
}

/** The app's notifications and their read marks, for the bells and the notification list. */
export const notificationsKey = defineAppState(
  'notifications',
  () => new NotificationsBloc(),
  (bloc) => {
    void refreshNotifications(bloc, false);
    followInterfaceLanguage(bloc);
  },
);
