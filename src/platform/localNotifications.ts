// Local notifications on the phone (Capacitor). A browser shows foreground pushes
// itself (see the notification service).
import { LocalNotifications } from '@capacitor/local-notifications';

export interface NativeChannel {
  id: string;
  name: string;
  description: string;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface NativeNotification {
  id: number;
  title: string | null;
  body: string | null;
  payload: string | null;
  channelId: string;
  smallIcon: string;
}

export const nativeLocalNotifications = {
  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload = action.notification.extra?.payload;
      onTap(typeof payload === 'string' ? payload : null);
    });
  },

  async createChannel(channel: NativeChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: 4,
      visibility: 1,
      sound: undefined,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  },

  async show(n: NativeNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.channelId,
          smallIcon: n.smallIcon.replace(/^@\w+\//, ''),
          autoCancel: true,
          ongoing: false,
          extra: { payload: n.payload },
        },
      ],
    });
  },
};
