// The app's notification worker. Browsers draw action buttons (the kitchen timer's "Dismiss") only on
// notifications shown through a service worker, so the page shows its notifications here. It does
// nothing else: no caching, no requests. A click is handed back to the open page, which answers it as
// a tap; a click on the notification itself also brings the page forward, an action button does not.
/* global self */

self.addEventListener('install', () => self.skipWaiting());

self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  const { notification, action } = event;
  notification.close();
  event.waitUntil(
    (async () => {
      // Workers see the pages of their own origin only.
      const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      for (const page of pages) {
        page.postMessage({ type: 'notification-click', identifier: notification.tag, action: action || '' });
      }
      if (action) return;
      if (pages[0]) await pages[0].focus();
      else await self.clients.openWindow(self.registration.scope);
    })(),
  );
});
