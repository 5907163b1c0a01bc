/** The one guided tour: four steps over the tab buttons. */
export const TAB_BAR_GUIDE_KEY = 'tabBarGuide';

/** The tab buttons are zones 2 to 5, in tab order. */
export const TAB_BAR_GUIDE_FIRST_ZONE = 2;
