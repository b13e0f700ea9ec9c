import { EXTERNAL_URLS } from '@/constants/links';

/** iOS: "telprompt:" asks before dialling; directions open the system maps app. */
export const DIAL_PREFIX = 'telprompt:';

/** "maps://0,0?q=" then the place's text, "@" and "lat,lng"; both arrive encoded. */
export const placeUrl = (coordinates: string, place: string) => `${EXTERNAL_URLS.IOS_MAP}${place}@${coordinates}`;
