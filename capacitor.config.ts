import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.larkmoor.zorado',
  appName: 'zoraDO',
  webDir: 'dist',
  // Native HTTP: requests from the shell are not subject to the WebView's CORS rules.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
