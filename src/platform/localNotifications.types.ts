export interface NotificationChannel {
  id: string;
  name: string;
  /** 0 to 5; 4 is high. */
  importance: number;
  sound: boolean;
  vibration: boolean;
  showBadge: boolean;
  lights: boolean;
}

export interface LocalNotifications {
  /** Creates the channel on Android; other platforms have no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(id: number, title: string, body: string, channelId: string): Promise<void>;
}
