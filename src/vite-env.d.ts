/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base URL of the platform API, "/api/v1" on its HTTPS server. */
  readonly VITE_SITE_BASE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
