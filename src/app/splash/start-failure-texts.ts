import { DEFAULT_LANGUAGE, type InterfaceLanguage } from '#/core/i18n/languages';

/** The texts of the start's failure view, for a start whose translation files did not arrive. */
export interface StartFailureTexts {
  readonly opps_sorry: string;
  readonly retry: string;
  readonly offline_msg: string;
  readonly splash_sorry_msg: string;
}

/**
 * The common translations of these keys, carried in the start code: the translation files come over
 * the network, and a start that could not fetch them still says what went wrong, in its language.
 * They are the translation files' own texts (a unit test holds them equal).
 */
export const START_FAILURE_TEXTS: Readonly<Record<string, StartFailureTexts>> = {
  en: {
    opps_sorry: 'Oops, sorry!',
    retry: 'Retry',
    offline_msg: 'Your phone is offline. Connect to the internet and try again.',
    splash_sorry_msg: "We couldn't reach our servers. Check your connection and try again.",
  },
  ru: {
    opps_sorry: 'Упс, извините!',
    retry: 'Повторить',
    offline_msg: 'Телефон не подключён к интернету. Подключитесь и попробуйте снова.',
    splash_sorry_msg: 'Не удалось связаться с нашими серверами. Проверьте подключение и попробуйте снова.',
  },
  es: {
    opps_sorry: '¡Vaya, lo sentimos!',
    retry: 'Reintentar',
    offline_msg: 'Tu teléfono no tiene conexión. Conéctate a internet y vuelve a intentarlo.',
    splash_sorry_msg: 'No pudimos conectar con nuestros servidores. Revisa tu conexión e inténtalo de nuevo.',
  },
  'zh-Hans': {
    opps_sorry: '哎呀，抱歉！',
    retry: '重试',
    offline_msg: '你的手机处于离线状态。请连接网络后重试。',
    splash_sorry_msg: '无法连接到我们的服务器。请检查网络连接后重试。',
  },
  'zh-Hant': {
    opps_sorry: '哎呀，抱歉！',
    retry: '重試',
    offline_msg: '你的手機處於離線狀態。請連接網路後重試。',
    splash_sorry_msg: '無法連線到我們的伺服器。請檢查網路連線後再試一次。',
  },
  de: {
    opps_sorry: 'Hoppla, tut uns leid!',
    retry: 'Erneut versuchen',
    offline_msg: 'Dein Handy ist offline. Verbinde dich mit dem Internet und versuche es erneut.',
    splash_sorry_msg:
      'Wir konnten unsere Server nicht erreichen. Prüfe deine Verbindung und versuche es erneut.',
  },
  ja: {
    opps_sorry: 'おっと、すみません！',
    retry: '再試行',
    offline_msg: 'スマートフォンがオフラインです。インターネットに接続して、もう一度お試しください。',
    splash_sorry_msg: 'サーバーに接続できませんでした。接続を確認して、もう一度お試しください。',
  },
  ko: {
    opps_sorry: '앗, 죄송합니다!',
    retry: '다시 시도',
    offline_msg: '휴대폰이 오프라인 상태입니다. 인터넷에 연결한 뒤 다시 시도해 주세요.',
    splash_sorry_msg: '서버에 연결할 수 없습니다. 연결 상태를 확인한 후 다시 시도해 주세요.',
  },
  pt: {
    opps_sorry: 'Ops, desculpe!',
    retry: 'Tentar novamente',
    offline_msg: 'Seu celular está offline. Conecte-se à internet e tente novamente.',
    splash_sorry_msg: 'Não conseguimos acessar nossos servidores. Verifique sua conexão e tente novamente.',
  },
  uk: {
    opps_sorry: 'Ой, вибачте!',
    retry: 'Повторити',
    offline_msg: "Телефон не під'єднано до інтернету. Під'єднайтеся та спробуйте ще раз.",
    splash_sorry_msg: 'Не вдалося зʼєднатися з нашими серверами. Перевірте підключення та спробуйте ще раз.',
  },
};

/** The failure texts in `language`, or in English where it has none. */
export function startFailureTexts(language: Pick<InterfaceLanguage, 'code'>): StartFailureTexts {
  return (
    START_FAILURE_TEXTS[language.code] ?? (START_FAILURE_TEXTS[DEFAULT_LANGUAGE.code] as StartFailureTexts)
  );
}
