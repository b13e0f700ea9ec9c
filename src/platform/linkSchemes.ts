import { EXTERNAL_URLS } from '@/constants/links';

/** Address forms for dialling and map directions (Android and other platforms). */
export const DIAL_PREFIX = 'tel:';

/** "geo:0,0?q=" then "lat,lng" and the place's text in parentheses; both arrive encoded. */
export const placeUrl = (coordinates: string, place: string) => `${EXTERNAL_URLS.ANDROID_MAP}${coordinates}(${place})`;
