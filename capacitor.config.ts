import type { CapacitorConfig } from '@capacitor/cli';

// Identity comes from the same environment variables as the app's settings.
const config: CapacitorConfig = {
  appId: process.env.QVR_APP_ID || 'app.qvrvedoro.academy',
  appName: process.env.QVR_APP_NAME || 'QVR Vedoro',
  webDir: 'dist',
  plugins: {
    // The launcher icon, as the foreground notifications use it.
    LocalNotifications: { smallIcon: 'ic_launcher' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
