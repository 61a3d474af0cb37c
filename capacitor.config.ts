import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dovudari.app',
  appName: 'DOVUdari',
  webDir: 'dist',
  plugins: {
    // Native HTTP can send "User-Agent: vore", which a web view cannot. It sends a body only for DELETE,
    // PATCH, POST and PUT, so GET fields always travel in the query.
    CapacitorHttp: { enabled: true },
    Keyboard: { resize: 'none' },
  },
};

export default config;
