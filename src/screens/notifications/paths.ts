// The address of one notification's page (it comes with the notifications feature).

export const notificationPagePath = (id: number) => `/notifications/${id}`;
