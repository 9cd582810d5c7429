import i18next from 'i18next';
import { defineAppState } from '#/core/app-state';
import { afterFirstScreen } from '#/core/first-screen';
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
    // The list is read after the first screen is drawn (the bells show their count a moment later),
    // unless a screen has asked for it by then.
    afterFirstScreen(() => {
      if (bloc.state.status === 'initial') void refreshNotifications(bloc, false);
    });
    followInterfaceLanguage(bloc);
  },
);
