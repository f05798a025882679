import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.cardiacindices.app',
  appName: 'Cardiac Indices',
  webDir: 'www',
};

export default config;
