/** Fetches the web build's chunk of on-demand screens (on the phones, resolves to the bundled module). */
export const fetchScreens = () => import('./guestScreens');
