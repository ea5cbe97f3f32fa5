/*
 * Keeps the notification interface usable in the browser: creating a channel does nothing, and
 * showing one leaves a record instead of displaying it. Instances come from a replaceable factory,
 * as on the device.
 */
import type { LocalNotifications } from './localNotifications.types';
import { CallRecorder } from './recorder';

export type { LocalNotifications, NotificationChannel } from './localNotifications.types';

/** Browsers have no notification channels; shown notifications are recorded. */
export class BrowserLocalNotifications implements LocalNotifications {
  readonly recorder = new CallRecorder('LocalNotifications');

  async createChannel(): Promise<void> {}

  /**
   * Takes no channel id, so the one a caller passes is left out of the record.
   */
  async show(id: number, title: string, body: string): Promise<void> {
    this.recorder.record('show', id, title, body);
  }
}

let localNotificationsFactory: () => LocalNotifications = () => new BrowserLocalNotifications();

export function createLocalNotifications(): LocalNotifications {
  return localNotificationsFactory();
}

export function setLocalNotificationsFactory(factory: () => LocalNotifications): void {
  localNotificationsFactory = factory;
}
