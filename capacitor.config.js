// The Capacitor CLI reads this file itself (TypeScript 7 no longer offers the compiler API its .ts loader
// needs); it loads it with require(), so the settings are named exports. Types: CapacitorConfig.

/** @type {import('@capacitor/cli').CapacitorConfig['appId']} */
export const appId = 'com.dovudari.app';
export const appName = 'DOVUdari';
export const webDir = 'dist';

/** @type {import('@capacitor/cli').CapacitorConfig['plugins']} */
export const plugins = {
  // Native HTTP can send "User-Agent: vore", which a web view cannot. It sends a body only for DELETE,
  // PATCH, POST and PUT, so GET fields always travel in the query.
  CapacitorHttp: { enabled: true },
  Keyboard: { resize: 'none' },
};
