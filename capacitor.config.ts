import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dovudari.app',
  appName: 'DOVUdari',
  webDir: 'dist',
  plugins: {
    // Native HTTP can send "User-Agent: vore" and a GET with a body, which a web view cannot.
    CapacitorHttp: { enabled: true },
    Keyboard: { resize: 'none' },
  },
};

export default config;
