// The addresses of the notification list and of one notification's page.

export const NOTIFICATIONS_PATH = '/notifications';
export const notificationPagePath = (id: number) => `/notifications/${id}`;
export const NOTIFICATION_PAGE_PATTERN = '/notifications/:id';
