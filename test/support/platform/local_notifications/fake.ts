/*
 * Logs initialization and permission requests as ordered steps, and keeps notifications in a map
 * by identifier; showing one logs no step.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel } from '@/platform/local_notifications/index';

/** Keeps what a device's tray would: a new notification replaces the one with its identifier. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly steps: string[] = [];
  readonly shown = new Map<string, LocalNotification & { channelId: string }>();
  permission: () => Promise<boolean> = async () => true;
  initializeFailure: Error | null = null;

  async initialize(channel: NotificationChannel): Promise<void> {
    // Logged before the failure is thrown, so a failed attempt counts as a step too.
    this.steps.push(`initialize ${channel.id}`);
    if (this.initializeFailure) throw this.initializeFailure;
  }

  requestPermission(): Promise<boolean> {
    this.steps.push('permission');
    return this.permission();
  }

  async show(notification: LocalNotification, channel: NotificationChannel): Promise<void> {
    // Setting an existing key would keep its old place in the map. Deleting first moves it to the
    // end: showing a, b, a leaves b, a.
    this.shown.delete(notification.identifier);
    this.shown.set(notification.identifier, { ...notification, channelId: channel.id });
  }

  /** What the tray shows, oldest first. */
  tray(): (LocalNotification & { channelId: string })[] {
    return [...this.shown.values()];
  }
}
