/** The event a screen sends to have the shell open its menu (screens never import the shell). */
export const OPEN_MENU_EVENT = 'nurestra:open-menu';
