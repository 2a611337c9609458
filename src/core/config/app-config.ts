/**
 * Build-time configuration. `VITE_SITE_BASE` names the platform API's base URL (its
 * HTTPS server with the path "/api/v1"); local runs default to the platform stand-in.
 */
export const AppConfig = {
  siteBase: import.meta.env.VITE_SITE_BASE || 'http://127.0.0.1:8787/api/v1',
} as const;
