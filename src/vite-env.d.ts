/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_LOG_LEVEL?: string;
  readonly VITE_LOCATION_BASE_URL?: string;
  /**
   * Other keys may be booleans, as Vite's own DEV and PROD are.
   */
  readonly [key: string]: string | boolean | undefined;
}
