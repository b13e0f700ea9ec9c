/** iOS: "telprompt:" asks before dialling; map searches open the system maps app. */
export const DIAL_PREFIX = 'telprompt:';
export const MAP_SEARCH_PREFIX = 'maps://0,0?q=';
