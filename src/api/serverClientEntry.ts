/**
 * The server client with the users group, as the target of its on-demand load
 * (serverClientLoader.ts). Nothing imports this module statically: on web it is then a chunk of
 * its own. The client itself lies in the chunk the features share, which has no address of its own
 * to fetch it by.
 */
export { baseApi } from './baseApi';
export { usersApi } from './usersApi';
