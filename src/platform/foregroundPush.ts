// Push messages that arrive while the app is in the foreground.
import * as Notifications from 'expo-notifications';

export interface ForegroundMessage {
  title?: string | null;
  body?: string | null;
}

export function onForegroundMessage(listener: (message: ForegroundMessage) => void): () => void {
  const sub = Notifications.addNotificationReceivedListener((event) => {
    const content = event.request.content;
    listener({ title: content.title, body: content.body });
  });
  return () => sub.remove();
}
