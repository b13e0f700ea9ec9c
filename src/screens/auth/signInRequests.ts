/**
 * The sign-in requests, as the target of their on-demand load (lazyScreens.ts). Nothing imports
 * this module statically: on web it is then a chunk of its own, while the requests lie in the
 * chunk the signed-out screens share, which has no address of its own to fetch them by.
 */
export { authApi } from '@/api/authApi';
